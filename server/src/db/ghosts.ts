import type { PlayerRunRecord } from '../../../src/core/types';
import type { Db } from './database';
import { addToPool, pickPoolPlayer, removeFromPool, type PickIndex, type PoolGroup } from './ghostPool';

export type { PickIndex } from './ghostPool';

export interface GhostRow {
  id: number;
  run_id: number;
  user_numeric_id: number;
  round: number;
  code_version: string;
  data: string;
  created_at: string;
  pick_key: number;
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

const groupOf = (row: Pick<GhostRow, 'round' | 'code_version'>): PoolGroup => ({
  round: row.round,
  codeVersion: row.code_version,
});

export function findRunGhost(db: Db, runId: number, round: number): GhostRow | undefined {
  return db.prepare('SELECT * FROM ghosts WHERE run_id = ? AND round = ?').get(runId, round) as GhostRow | undefined;
}

/** The run's ghost of its latest round, the last battle it is known to have fought. */
export function lastRunGhost(db: Db, runId: number): GhostRow | undefined {
  return db.prepare('SELECT * FROM ghosts WHERE run_id = ? ORDER BY round DESC LIMIT 1').get(runId) as
    | GhostRow
    | undefined;
}

/**
 * One snapshot per run and round: posting the same round again replaces it, and the
 * run's ghosts of later rounds go, since the run is back at this round. `pickKey`
 * (0 to 1) places the ghost among its owner's for the draw.
 */
export function saveGhost(
  db: Db,
  ghost: { runId: number; numericId: number; round: number; codeVersion: string; run: PlayerRunRecord; pickKey: number },
  at: string,
): GhostRow {
  return db.transaction(() => {
    const later = db.prepare('SELECT * FROM ghosts WHERE run_id = ? AND round > ?').all(ghost.runId, ghost.round) as GhostRow[];
    for (const row of later) deleteGhost(db, row);
    const data = JSON.stringify(ghost.run);
    const known = findRunGhost(db, ghost.runId, ghost.round);
    if (known && known.code_version === ghost.codeVersion) {
      db.prepare('UPDATE ghosts SET data = ?, created_at = ? WHERE id = ?').run(data, at, known.id);
    } else {
      if (known) deleteGhost(db, known);
      db.prepare(
        `INSERT INTO ghosts (run_id, user_numeric_id, round, code_version, data, created_at, pick_key)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(ghost.runId, ghost.numericId, ghost.round, ghost.codeVersion, data, at, ghost.pickKey);
      addToPool(db, { round: ghost.round, codeVersion: ghost.codeVersion }, ghost.numericId);
    }
    return findRunGhost(db, ghost.runId, ghost.round)!;
  })();
}

function deleteGhost(db: Db, row: GhostRow): void {
  db.prepare('DELETE FROM ghosts WHERE id = ?').run(row.id);
  removeFromPool(db, groupOf(row), row.user_numeric_id);
}

// Seeks need a key to start from: the draw's whole numbers are read as a fraction of this.
const KEY_STEPS = 1 << 30;

/** A draw from 0 to 1, for a ghost's `pickKey` and for the seek among a player's ghosts. */
export const drawKey = (pick: PickIndex): number => Math.floor(pick(KEY_STEPS)) / KEY_STEPS;

/**
 * A ghost of the same round and build left by another player who is not banned: the
 * player first, each equally likely, then one of that player's ghosts, by index.
 */
export function findOpponentGhost(
  db: Db,
  query: { numericId: number; round: number; codeVersion: string },
  pick: PickIndex,
): GhostRow | undefined {
  const group = { round: query.round, codeVersion: query.codeVersion };
  const owner = pickPoolPlayer(db, group, query.numericId, pick);
  if (owner === undefined) return undefined;
  const seek = db.prepare(
    `SELECT * FROM ghosts WHERE user_numeric_id = ? AND round = ? AND code_version = ? AND pick_key >= ?
     ORDER BY pick_key LIMIT 1`,
  );
  const args = [owner, query.round, query.codeVersion] as const;
  return (seek.get(...args, drawKey(pick)) ?? seek.get(...args, 0)) as GhostRow | undefined;
}
