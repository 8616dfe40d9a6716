import type { FastifyInstance } from 'fastify';

import { requirePlayer } from '../auth';
import { timestamp, type ServerContext } from '../context';
import { createRun, findOwnRun, markRun, toUserRun } from '../db/runs';
import { findUserByNumericId } from '../db/users';
import { refuse } from '../errors';
import { parseRunSnapshot, RunSnapshotError } from '../records/runSnapshot';
import { runIdParams, runTextField, userIdField } from '../schemas';
import type { PlayerRunRecord } from '../../../src/core/types';

interface NewRunBody {
  user_id: string;
  data: string;
  is_surrender?: boolean;
  is_finished?: boolean;
}

interface RunUpdateBody {
  is_surrender?: boolean;
  is_finished?: boolean;
}

const newRunBody = {
  type: 'object',
  required: ['user_id', 'data'],
  properties: {
    user_id: userIdField,
    data: runTextField,
    is_surrender: { type: 'boolean' },
    is_finished: { type: 'boolean' },
  },
} as const;

const runUpdateBody = {
  type: 'object',
  minProperties: 1,
  properties: {
    is_surrender: { type: 'boolean' },
    is_finished: { type: 'boolean' },
  },
} as const;

/** Reads a run sent as text, turning a bad one into a refusal the player can read. */
export function readRun(text: string): PlayerRunRecord {
  try {
    return parseRunSnapshot(text);
  } catch (error) {
    if (error instanceof RunSnapshotError) return refuse(400, error.message);
    throw error;
  }
}

/** `user_id` is not trusted to say who is asking, but one that names someone else is refused. */
export function checkUserId(context: ServerContext, playerId: number, userId: string): void {
  const row = findUserByNumericId(context.db, playerId);
  if (!row || row.id !== userId) refuse(403, 'user_id does not match the signed-in player.');
}

export function registerRunRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const onRequest = requirePlayer(db);

  app.post<{ Body: NewRunBody }>('/user_runs', { onRequest, schema: { body: newRunBody } }, async (request) => {
    const body = request.body;
    checkUserId(context, request.playerId, body.user_id);
    const run = readRun(body.data);
    const row = createRun(
      db,
      request.playerId,
      run,
      { isSurrender: body.is_surrender === true, isFinished: body.is_finished === true },
      timestamp(context),
    );
    return { userRun: toUserRun(row) };
  });

  app.put<{ Params: { id: string }; Body: RunUpdateBody }>(
    '/user_runs/:id',
    { onRequest, schema: { params: runIdParams, body: runUpdateBody } },
    async (request) => {
      const run = findOwnRun(db, request.playerId, Number(request.params.id));
      if (!run) refuse(404, 'Run not found.');
      const row = markRun(
        db,
        run!.id,
        { isSurrender: request.body.is_surrender, isFinished: request.body.is_finished },
        timestamp(context),
      );
      return { userRun: toUserRun(row) };
    },
  );
}
