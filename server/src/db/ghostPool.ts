import type { Db } from './database';

/** Picks an index from 0 to count − 1. */
export type PickIndex = (count: number) => number;

/** The ghosts of one round and build: what GET "/user_ghosts" draws from. */
export interface PoolGroup {
  round: number;
  codeVersion: string;
}

interface PlayerSlot {
  user_numeric_id: number;
  slot: number;
  ghosts: number;
}

// A banned player keeps its place in the pool; a draw that lands on one is drawn again,
// which keeps the pick uniform among the others. After this many, a plain scan decides.
const DRAWS_BEFORE_SCAN = 8;

const SLOT_OF = 'SELECT user_numeric_id, slot, ghosts FROM ghost_players WHERE round = ? AND code_version = ?';

function slotOf(db: Db, group: PoolGroup, numericId: number): PlayerSlot | undefined {
  return db.prepare(`${SLOT_OF} AND user_numeric_id = ?`).get(group.round, group.codeVersion, numericId) as
    | PlayerSlot
    | undefined;
}

/** Players in the group: the slots run 0, 1, 2, … without gaps, so the last one tells. */
function playerCount(db: Db, group: PoolGroup): number {
  const row = db
    .prepare('SELECT MAX(slot) AS last FROM ghost_players WHERE round = ? AND code_version = ?')
    .get(group.round, group.codeVersion) as { last: number | null };
  return row.last === null ? 0 : row.last + 1;
}

/** Counts one more ghost of the player in the group, giving the player the next slot if new. */
export function addToPool(db: Db, group: PoolGroup, numericId: number): void {
  const known = slotOf(db, group, numericId);
  if (known) {
    db.prepare('UPDATE ghost_players SET ghosts = ghosts + 1 WHERE round = ? AND code_version = ? AND user_numeric_id = ?').run(
      group.round,
      group.codeVersion,
      numericId,
    );
    return;
  }
  db.prepare('INSERT INTO ghost_players (round, code_version, user_numeric_id, slot, ghosts) VALUES (?, ?, ?, ?, 1)').run(
    group.round,
    group.codeVersion,
    numericId,
    playerCount(db, group),
  );
}

/** Counts one ghost less; a player left without one gives its slot to the group's last player. */
export function removeFromPool(db: Db, group: PoolGroup, numericId: number): void {
  const known = slotOf(db, group, numericId);
  if (!known) return;
  const args = [group.round, group.codeVersion] as const;
  if (known.ghosts > 1) {
    db.prepare('UPDATE ghost_players SET ghosts = ghosts - 1 WHERE round = ? AND code_version = ? AND user_numeric_id = ?').run(
      ...args,
      numericId,
    );
    return;
  }
  db.prepare('DELETE FROM ghost_players WHERE round = ? AND code_version = ? AND user_numeric_id = ?').run(...args, numericId);
  const lastSlot = playerCount(db, group) - 1;
  if (lastSlot > known.slot) {
    db.prepare('UPDATE ghost_players SET slot = ? WHERE round = ? AND code_version = ? AND slot = ?').run(known.slot, ...args, lastSlot);
  }
}

function isPlayable(db: Db, group: PoolGroup, slot: number): number | undefined {
  const row = db
    .prepare(
      `SELECT ghost_players.user_numeric_id AS id FROM ghost_players
       JOIN users ON users.numeric_id = ghost_players.user_numeric_id
       WHERE round = ? AND code_version = ? AND slot = ? AND users.is_banned = 0`,
    )
    .get(group.round, group.codeVersion, slot) as { id: number } | undefined;
  return row?.id;
}

/**
 * A player of the group other than the caller, each equally likely however many ghosts
 * they left: one lookup by slot, so the time does not grow with the pool.
 */
export function pickPoolPlayer(db: Db, group: PoolGroup, callerId: number, pick: PickIndex): number | undefined {
  const own = slotOf(db, group, callerId);
  const others = playerCount(db, group) - (own ? 1 : 0);
  if (others <= 0) return undefined;
  for (let draw = 0; draw < DRAWS_BEFORE_SCAN; draw += 1) {
    let slot = Math.min(Math.max(Math.floor(pick(others)), 0), others - 1);
    // The caller's own slot is skipped over, so every other slot stays equally likely.
    if (own && slot >= own.slot) slot += 1;
    const id = isPlayable(db, group, slot);
    if (id !== undefined) return id;
  }
  const row = db
    .prepare(
      `SELECT ghost_players.user_numeric_id AS id FROM ghost_players
       JOIN users ON users.numeric_id = ghost_players.user_numeric_id
       WHERE round = ? AND code_version = ? AND ghost_players.user_numeric_id != ? AND users.is_banned = 0
       ORDER BY slot LIMIT 1`,
    )
    .get(group.round, group.codeVersion, callerId) as { id: number } | undefined;
  return row?.id;
}
