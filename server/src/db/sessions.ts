import { createHash, randomBytes } from 'node:crypto';

import type { Db } from './database';

/** Only the hash is stored, so a copy of the database signs nobody in. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function createSession(db: Db, numericId: number, at: string): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_numeric_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    numericId,
    at,
  );
  return token;
}

export function sessionUser(db: Db, token: string): number | undefined {
  const row = db
    .prepare('SELECT user_numeric_id FROM sessions WHERE token_hash = ?')
    .get(hashToken(token)) as { user_numeric_id: number } | undefined;
  return row?.user_numeric_id;
}

export function revokeSession(db: Db, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(hashToken(token));
}
