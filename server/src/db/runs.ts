import type { PlayerRunRecord } from '../../../src/core/types';
import type { Db } from './database';

export interface RunRow {
  id: number;
  user_numeric_id: number;
  hero_id: string;
  data: string;
  is_surrender: number;
  is_finished: number;
  awarded_at: string | null;
  created_at: string;
  updated_at: string;
}

/** The run as the protocol answers it; the game reads only `id`. */
export interface UserRunAnswer {
  id: number;
  heroId: string;
  isSurrender: boolean;
  isFinished: boolean;
  createdAt: string;
}

export function toUserRun(row: RunRow): UserRunAnswer {
  return {
    id: row.id,
    heroId: row.hero_id,
    isSurrender: row.is_surrender === 1,
    isFinished: row.is_finished === 1,
    createdAt: row.created_at,
  };
}

export function createRun(
  db: Db,
  numericId: number,
  run: PlayerRunRecord,
  flags: { isSurrender: boolean; isFinished: boolean },
  at: string,
): RunRow {
  return db.transaction(() => {
    const result = db
      .prepare(
        `INSERT INTO runs (user_numeric_id, hero_id, data, is_surrender, is_finished, created_at, updated_at)
         VALUES (?, ?, '', ?, ?, ?, ?)`,
      )
      .run(numericId, run.heroId, Number(flags.isSurrender), Number(flags.isFinished), at, at);
    const id = Number(result.lastInsertRowid);
    db.prepare('UPDATE runs SET data = ? WHERE id = ?').run(JSON.stringify({ ...run, id }), id);
    return findRun(db, id)!;
  })();
}

export function findRun(db: Db, id: number): RunRow | undefined {
  return db.prepare('SELECT * FROM runs WHERE id = ?').get(id) as RunRow | undefined;
}

/** A run of that player, or nothing: someone else's run is as good as absent. */
export function findOwnRun(db: Db, numericId: number, id: number): RunRow | undefined {
  return db.prepare('SELECT * FROM runs WHERE id = ? AND user_numeric_id = ?').get(id, numericId) as
    | RunRow
    | undefined;
}

/** Flags only ever go on: a given-up or finished run stays so. */
export function markRun(
  db: Db,
  id: number,
  flags: { isSurrender?: boolean; isFinished?: boolean },
  at: string,
): RunRow {
  db.prepare(
    `UPDATE runs SET is_surrender = MAX(is_surrender, ?), is_finished = MAX(is_finished, ?), updated_at = ?
     WHERE id = ?`,
  ).run(Number(flags.isSurrender === true), Number(flags.isFinished === true), at, id);
  return findRun(db, id)!;
}

/** Battles a run has fought: one ghost is posted before each, one per round. */
export function battlesOfRun(db: Db, runId: number): number {
  const row = db.prepare('SELECT COUNT(DISTINCT round) AS battles FROM ghosts WHERE run_id = ?').get(runId) as {
    battles: number;
  };
  return row.battles;
}

/**
 * The run an end-of-run award pays for: the player's latest run that was not given up,
 * has not been paid yet and has fought at least as many battles as it claims wins.
 */
export function findPayableRun(db: Db, numericId: number, wins: number): RunRow | undefined {
  return db
    .prepare(
      `SELECT runs.* FROM runs
       WHERE user_numeric_id = ? AND is_surrender = 0 AND awarded_at IS NULL
         AND (SELECT COUNT(DISTINCT round) FROM ghosts WHERE ghosts.run_id = runs.id) >= ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(numericId, wins) as RunRow | undefined;
}

export function markRunAwarded(db: Db, id: number, at: string): void {
  db.prepare('UPDATE runs SET awarded_at = ?, is_finished = 1, updated_at = ? WHERE id = ?').run(at, at, id);
}
