import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './database';

/** How long a session lasts unused, and how many one account may hold at once. */
export interface SessionPolicy {
  idleMs: number;
  maxPerAccount: number;
}

export const DEFAULT_SESSION_POLICY: SessionPolicy = Object.freeze({
  idleMs: 30 * 24 * 60 * 60 * 1000,
  maxPerAccount: 10,
});

// A session's last use is written at most this often, so polling does not write on every call.
const TOUCH_EVERY_MS = 60 * 1000;

/** Only the hash is stored, so a copy of the database signs nobody in. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

const before = (now: Date, ms: number): string => new Date(now.getTime() - ms).toISOString();

/**
 * A new session for the account. Idle sessions of every account go first, then this
 * account's oldest ones until the new one fits within the bound.
 */
export function createSession(db: Db, numericId: number, now: Date, policy: SessionPolicy): string {
  const token = randomBytes(32).toString('base64url');
  const at = now.toISOString();
  db.prepare('DELETE FROM sessions WHERE last_used_at < ?').run(before(now, policy.idleMs));
  db.prepare(
    `DELETE FROM sessions WHERE user_numeric_id = ? AND token_hash NOT IN (
       SELECT token_hash FROM sessions WHERE user_numeric_id = ?
       ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`,
  ).run(numericId, numericId, Math.max(0, policy.maxPerAccount - 1));
  db.prepare(
    'INSERT INTO sessions (token_hash, user_numeric_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), numericId, at, at);
  return token;
}

export interface SessionPlayer {
  playerId: number;
  isBanned: boolean;
}

/** The player a live token belongs to; an idle one is dropped and names nobody. */
export function sessionPlayer(db: Db, token: string, now: Date, policy: SessionPolicy): SessionPlayer | undefined {
  const hash = hashToken(token);
  const row = db
    .prepare(
      `SELECT s.user_numeric_id, s.last_used_at, u.is_banned FROM sessions s
       JOIN users u ON u.numeric_id = s.user_numeric_id WHERE s.token_hash = ?`,
    )
    .get(hash) as { user_numeric_id: number; last_used_at: string; is_banned: number } | undefined;
  if (!row) return undefined;
  if (row.last_used_at < before(now, policy.idleMs)) {
    db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hash);
    return undefined;
  }
  if (row.last_used_at < before(now, TOUCH_EVERY_MS)) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now.toISOString(), hash);
  }
  return { playerId: row.user_numeric_id, isBanned: row.is_banned === 1 };
}

export function revokeSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}
