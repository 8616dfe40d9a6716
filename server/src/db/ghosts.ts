import type { PlayerRunRecord } from '../../../src/core/types';
import type { Db } from './database';

export interface GhostRow {
  id: number;
  run_id: number;
  user_numeric_id: number;
  round: number;
  code_version: string;
  data: string;
  created_at: string;
}

/** A ghost as the protocol answers it: `data` as an object, never as text. */
export interface GhostAnswer {
  id: number;
  round: number;
  codeVersion: string;
  data: PlayerRunRecord;
}

export function toGhost(row: GhostRow): GhostAnswer {
  return {
    id: row.id,
    round: row.round,
    codeVersion: row.code_version,
    data: JSON.parse(row.data) as PlayerRunRecord,
  };
}

/** One snapshot per run and round: posting the same round again replaces it. */
export function saveGhost(
  db: Db,
  ghost: { runId: number; numericId: number; round: number; codeVersion: string; run: PlayerRunRecord },
  at: string,
): GhostRow {
  db.prepare(
    `INSERT INTO ghosts (run_id, user_numeric_id, round, code_version, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (run_id, round) DO UPDATE SET
       code_version = excluded.code_version, data = excluded.data, created_at = excluded.created_at`,
  ).run(ghost.runId, ghost.numericId, ghost.round, ghost.codeVersion, JSON.stringify(ghost.run), at);
  return db
    .prepare('SELECT * FROM ghosts WHERE run_id = ? AND round = ?')
    .get(ghost.runId, ghost.round) as GhostRow;
}

/** Picks an index from 0 to count − 1. */
export type PickIndex = (count: number) => number;

/**
 * A ghost of the same round and build, left by another player who is not banned;
 * `pick` chooses among all that match.
 */
export function findOpponentGhost(
  db: Db,
  query: { numericId: number; round: number; codeVersion: string },
  pick: PickIndex,
): GhostRow | undefined {
  const where = `FROM ghosts JOIN users ON users.numeric_id = ghosts.user_numeric_id
    WHERE ghosts.round = ? AND ghosts.code_version = ? AND ghosts.user_numeric_id != ? AND users.is_banned = 0`;
  const args = [query.round, query.codeVersion, query.numericId];
  const { count } = db.prepare(`SELECT COUNT(*) AS count ${where}`).get(...args) as { count: number };
  if (count === 0) return undefined;
  const index = Math.min(Math.max(Math.floor(pick(count)), 0), count - 1);
  return db
    .prepare(`SELECT ghosts.* ${where} ORDER BY ghosts.id LIMIT 1 OFFSET ?`)
    .get(...args, index) as GhostRow;
}
