import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { timestamp, type ServerContext } from '../context';
import { drawKey, findOpponentGhost, findRunGhost, saveGhost, toGhost } from '../db/ghosts';
import { findOwnRun } from '../db/runs';
import { findUserByNumericId, playerLabel } from '../db/users';
import { refuse } from '../errors';
import { ghostSequenceRefusal } from '../rules/ghostSequence';
import { codeVersionField, runTextField, userIdField } from '../schemas';
import type { PlayerRunRecord } from '../../../src/core/types';
import { readRunText } from '../records/runSnapshot';
import { checkUserId } from './runs';

interface GhostBody {
  user_id: string;
  round: number;
  code_version: string;
  data: string;
}

interface GhostQuery {
  round: string;
  code_version: string;
}

const MAX_ROUND = 10000;

const ghostBody = {
  type: 'object',
  required: ['user_id', 'round', 'code_version', 'data'],
  properties: {
    user_id: userIdField,
    round: { type: 'integer', minimum: 1, maximum: MAX_ROUND },
    code_version: codeVersionField,
    data: runTextField,
  },
} as const;

const ghostQuery = {
  type: 'object',
  required: ['round', 'code_version'],
  properties: {
    round: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
    code_version: codeVersionField,
  },
} as const;

export function registerGhostRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const onRequest = requirePlayer(db);

  app.post<{ Body: GhostBody }>('/user_ghosts', { onRequest, schema: { body: ghostBody } }, async (request) => {
    const body = request.body;
    checkUserId(context, request.playerId, body.user_id);
    const run = readRunText(body.data, 'ghost');
    if (run.round !== body.round) refuse(400, 'Invalid run data: its round is not the round posted.');
    const ownRun = findOwnRun(db, request.playerId, run.id);
    if (!ownRun) refuse(404, 'Run not found.');
    if (ownRun!.hero_id !== run.heroId) refuse(400, 'Invalid run data: the hero is not the run\u2019s hero.');
    if (ownRun!.is_surrender === 1 || ownRun!.is_finished === 1 || ownRun!.awarded_at !== null) {
      refuse(409, 'This run is over: it fights no more battles.');
    }
    const previous = run.round > 1 ? findRunGhost(db, ownRun!.id, run.round - 1) : undefined;
    const outOfSequence = ghostSequenceRefusal(
      previous && (JSON.parse(previous.data) as PlayerRunRecord),
      run,
    );
    if (outOfSequence) refuse(400, `Invalid run data: ${outOfSequence}`);
    // Other players see this name in battle, so it is always the poster's own label.
    const owner = findUserByNumericId(db, request.playerId)!;
    const named = { ...run, playerName: playerLabel(owner) };
    const row = saveGhost(
      db,
      {
        runId: ownRun!.id,
        numericId: request.playerId,
        round: body.round,
        codeVersion: body.code_version,
        run: named,
        pickKey: drawKey(context.pickIndex),
      },
      timestamp(context),
    );
    return { userGhost: { id: row.id, round: row.round, codeVersion: row.code_version } };
  });

  app.get<{ Querystring: GhostQuery }>('/user_ghosts', { onRequest, schema: { querystring: ghostQuery } }, async (request) => {
    const row = findOpponentGhost(
      db,
      { numericId: request.playerId, round: Number(request.query.round), codeVersion: request.query.code_version },
      context.pickIndex,
    );
    return { ghost: row ? toGhost(row) : null };
  });
}
