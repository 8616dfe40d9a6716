import type { FastifyInstance } from 'fastify';

import { PLAYER_RUN_MAX_TROPHIES } from '../../../src/core/data/constants';
import { requirePlayer } from '../auth';
import { timestamp, type ServerContext } from '../context';
import type { Db } from '../db/database';
import { lastRunGhost } from '../db/ghosts';
import { latestRun, markRunAwarded } from '../db/runs';
import { findUserByNumericId, userRecordOf, type UserRow } from '../db/users';
import { refuse } from '../errors';
import { checkNickname, isLanguageCode } from '../../../src/core/rules/account';
import { getGemsByWins } from '../../../src/core/rules/awards';
import { payableWins } from '../rules/runAward';
import type { PlayerRunRecord } from '../../../src/core/types';

/**
 * PUT "/user" comes in three shapes: `{nickname}`, `{current_language}`, or the whole
 * user record back from the end of a run with raised `trophies` and `gems`. Only the
 * fields listed here are read; everything else a body carries is ignored.
 */
interface UserUpdateBody {
  nickname?: string | null;
  current_language?: string;
  trophies?: number;
  gems?: number;
  [ignored: string]: unknown;
}

const userUpdateBody = {
  type: 'object',
  properties: {
    nickname: { type: ['string', 'null'] },
    current_language: { type: 'string' },
    trophies: { type: 'integer', minimum: 0 },
    gems: { type: 'integer', minimum: 0 },
  },
} as const;

function currentRow(db: Db, playerId: number): UserRow {
  return findUserByNumericId(db, playerId) ?? refuse(401, 'Your account no longer exists.');
}

const NOTHING_TO_PAY = 'There is no finished run left to pay out.';

/**
 * The end-of-run award: the client states its new totals; the server pays the player's
 * latest run what its own ghosts allow (the wins after its final battle) and the gems
 * for them, once. A retry of an award already paid is answered with the user as it is.
 */
function payRunAward(context: ServerContext, row: UserRow, trophies: number): void {
  const wins = trophies - row.trophies;
  if (wins < 0) refuse(409, 'Trophies can only grow by the wins of a run.');
  if (wins > PLAYER_RUN_MAX_TROPHIES) refuse(409, `A run pays at most ${PLAYER_RUN_MAX_TROPHIES} trophies.`);
  if (wins === 0) return;
  const { db } = context;
  const run = latestRun(db, row.numeric_id);
  if (!run || run.is_surrender === 1) refuse(409, NOTHING_TO_PAY);
  if (run!.awarded_at !== null) {
    if (run!.awarded_wins === wins) return;
    refuse(409, NOTHING_TO_PAY);
  }
  const last = lastRunGhost(db, run!.id);
  if (!last) refuse(409, NOTHING_TO_PAY);
  const allowed = payableWins(JSON.parse(last!.data) as PlayerRunRecord);
  if (!allowed.includes(wins)) {
    refuse(
      409,
      allowed.length === 0
        ? `The run has not ended: after its battle of round ${last!.round} it goes on.`
        : `The run ended with ${allowed.join(' or ')} wins, not ${wins}.`,
    );
  }
  db.prepare('UPDATE users SET trophies = trophies + ?, gems = gems + ? WHERE numeric_id = ?').run(
    wins,
    getGemsByWins(wins),
    row.numeric_id,
  );
  markRunAwarded(db, run!.id, wins, timestamp(context));
}

export function registerUserRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const onRequest = requirePlayer(db);

  app.get('/user', { onRequest }, async (request) => ({ user: userRecordOf(db, request.playerId) }));

  app.put<{ Body: UserUpdateBody }>('/user', { onRequest, schema: { body: userUpdateBody } }, async (request) => {
    const body = request.body;
    db.transaction(() => {
      const row = currentRow(db, request.playerId);
      if (body.trophies !== undefined || body.gems !== undefined) {
        if (body.trophies === undefined || body.gems === undefined) {
          refuse(400, 'Invalid request: the user record needs both trophies and gems.');
        }
        // The gems follow from the wins; the figure the client worked out is not needed.
        payRunAward(context, row, body.trophies!);
        return;
      }
      if (body.nickname === undefined && body.current_language === undefined) {
        refuse(400, 'Invalid request: send a nickname, a current_language or the user record.');
      }
      if (body.nickname !== undefined) {
        if (typeof body.nickname !== 'string') refuse(400, 'Invalid request: nickname must be text.');
        if (row.nickname !== null) refuse(409, 'The nickname cannot be changed.');
        const checked = checkNickname(body.nickname!);
        if ('refusal' in checked) refuse(400, checked.refusal);
        else db.prepare('UPDATE users SET nickname = ? WHERE numeric_id = ?').run(checked.nickname, row.numeric_id);
      }
      if (body.current_language !== undefined) {
        if (!isLanguageCode(body.current_language)) refuse(400, 'That language is not one the game offers.');
        db.prepare('UPDATE users SET current_language = ? WHERE numeric_id = ?').run(
          body.current_language,
          row.numeric_id,
        );
      }
    })();
    return { user: userRecordOf(db, request.playerId) };
  });
}
