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
  awarded_wins: number | null;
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

/**
 * The game holds one run at a time, so a new run ends every earlier run of the player
 * still under way, as given up: a surrender whose call was lost never blocks the next.
 */
export function createRun(
  db: Db,
  numericId: number,
  run: PlayerRunRecord,
  flags: { isSurrender: boolean; isFinished: boolean },
  at: string,
): RunRow {
  return db.transaction(() => {
    db.prepare(
      `UPDATE runs SET is_surrender = 1, updated_at = ?
       WHERE user_numeric_id = ? AND is_surrender = 0 AND is_finished = 0`,
    ).run(at, numericId);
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

/** Runs the player started after `since` (an ISO time), by the index on start times. */
export function runsStartedAfter(db: Db, numericId: number, since: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS runs FROM runs WHERE user_numeric_id = ? AND created_at > ?')
    .get(numericId, since) as { runs: number };
  return row.runs;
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

/** The player's latest run: the only one an end-of-run award can be for. */
export function latestRun(db: Db, numericId: number): RunRow | undefined {
  return db.prepare('SELECT * FROM runs WHERE user_numeric_id = ? ORDER BY id DESC LIMIT 1').get(numericId) as
    | RunRow
    | undefined;
}

export function markRunAwarded(db: Db, id: number, wins: number, at: string): void {
  db.prepare('UPDATE runs SET awarded_at = ?, awarded_wins = ?, is_finished = 1, updated_at = ? WHERE id = ?').run(
    at,
    wins,
    at,
    id,
  );
}
