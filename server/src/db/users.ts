import { randomUUID } from 'node:crypto';

import type { LanguageCode, UserRecord } from '../../../src/core/types';
import type { Db } from './database';

export interface UserRow {
  numeric_id: number;
  id: string;
  google_id: string;
  email: string;
  family_name: string;
  given_name: string;
  name: string;
  photo: string;
  device_language: string;
  current_language: string;
  nickname: string | null;
  gems: number;
  trophies: number;
  is_banned: number;
  last_login: string;
  created_at: string;
}

export interface GoogleAccount {
  email: string;
  googleId: string;
  familyName: string;
  givenName: string;
  name: string;
  photo: string;
  deviceLanguage: LanguageCode;
  currentLanguage: LanguageCode;
}

export function findUserByNumericId(db: Db, numericId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE numeric_id = ?').get(numericId) as UserRow | undefined;
}

export function findUserByGoogleId(db: Db, googleId: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE google_id = ?').get(googleId) as UserRow | undefined;
}

/**
 * Signs an account in: a new Google account becomes a new player; a known one has its
 * profile refreshed but keeps the language it chose in the game.
 */
export function upsertGoogleAccount(db: Db, account: GoogleAccount, at: string): UserRow {
  const known = findUserByGoogleId(db, account.googleId);
  if (known) {
    db.prepare(
      `UPDATE users SET email = ?, family_name = ?, given_name = ?, name = ?, photo = ?,
         device_language = ?, last_login = ? WHERE numeric_id = ?`,
    ).run(
      account.email,
      account.familyName,
      account.givenName,
      account.name,
      account.photo,
      account.deviceLanguage,
      at,
      known.numeric_id,
    );
    return findUserByNumericId(db, known.numeric_id)!;
  }
  const result = db
    .prepare(
      `INSERT INTO users (id, google_id, email, family_name, given_name, name, photo,
         device_language, current_language, last_login, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      randomUUID(),
      account.googleId,
      account.email,
      account.familyName,
      account.givenName,
      account.name,
      account.photo,
      account.deviceLanguage,
      account.currentLanguage,
      at,
      at,
    );
  return findUserByNumericId(db, Number(result.lastInsertRowid))!;
}

export function ownedHeroes(db: Db, numericId: number): string[] {
  const rows = db
    .prepare('SELECT hero_id FROM user_heroes WHERE user_numeric_id = ? ORDER BY acquired_at, rowid')
    .all(numericId) as { hero_id: string }[];
  return rows.map((row) => row.hero_id);
}

export function addHero(db: Db, numericId: number, heroId: string, at: string): void {
  db.prepare(
    'INSERT OR IGNORE INTO user_heroes (user_numeric_id, hero_id, acquired_at) VALUES (?, ?, ?)',
  ).run(numericId, heroId, at);
}

/** The record the game keeps in `userAtom`. The password is never sent. */
export function toUserRecord(db: Db, row: UserRow): UserRecord {
  return {
    id: row.id,
    numericId: row.numeric_id,
    nickname: row.nickname,
    email: row.email,
    googleId: row.google_id,
    familyName: row.family_name,
    givenName: row.given_name,
    name: row.name,
    photo: row.photo,
    password: '',
    deviceLanguage: row.device_language,
    currentLanguage: row.current_language as UserRecord['currentLanguage'],
    gems: row.gems,
    trophies: row.trophies,
    heroes: ownedHeroes(db, row.numeric_id),
    backgrounds: [],
    isBanned: row.is_banned === 1,
    lastLogin: row.last_login,
  };
}

export function userRecordOf(db: Db, numericId: number): UserRecord {
  const row = findUserByNumericId(db, numericId);
  if (!row) throw new Error(`user ${numericId} vanished`);
  return toUserRecord(db, row);
}

/** The player label runs carry as `playerName`: nickname, "#", number. */
export function playerLabel(row: Pick<UserRow, 'nickname' | 'numeric_id'>): string {
  return `${row.nickname ?? ''}#${row.numeric_id}`;
}
