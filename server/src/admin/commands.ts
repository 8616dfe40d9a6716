import { randomUUID } from 'node:crypto';

import { HERO_ROWS } from '../../../src/core/data/heroRows';
import type { PlayerRunRecord, RemoteConfig, UserRecord } from '../../../src/core/types';
import type { Db } from '../db/database';
import { saveGhost } from '../db/ghosts';
import { checkRemoteConfig, removeRemoteConfig, setRemoteConfig } from '../db/remoteConfigs';
import { createRun } from '../db/runs';
import { addHero, findUserByGoogleId, toUserRecord, upsertGoogleAccount, type UserRow } from '../db/users';
import { readRunText } from '../records/runSnapshot';

/**
 * Test-only controls. They write to the database directly and have no route: the
 * game's API offers none of them.
 */

const now = () => new Date().toISOString();

/** A player by numeric id, e-mail, user id or Google id. */
export function findPlayer(db: Db, selector: string): UserRow {
  const row = /^\d+$/.test(selector)
    ? db.prepare('SELECT * FROM users WHERE numeric_id = ?').get(Number(selector))
    : db
        .prepare('SELECT * FROM users WHERE email = ? OR id = ? OR google_id = ? ORDER BY numeric_id LIMIT 1')
        .get(selector, selector, selector);
  if (!row) throw new Error(`No player matches "${selector}".`);
  return row as UserRow;
}

function wholeNumber(raw: number | string, what: string): number {
  const value = typeof raw === 'number' ? raw : Number(raw);
  if (!Number.isSafeInteger(value) || value < 0 || (typeof raw === 'string' && !/^\d+$/.test(raw))) {
    throw new Error(`${what} must be a whole number of 0 or more, not "${raw}".`);
  }
  return value;
}

function update(db: Db, selector: string, sql: string, value: unknown): UserRecord {
  const row = findPlayer(db, selector);
  db.prepare(`UPDATE users SET ${sql} WHERE numeric_id = ?`).run(value, row.numeric_id);
  return playerRecord(db, String(row.numeric_id));
}

export function playerRecord(db: Db, selector: string): UserRecord {
  return toUserRecord(db, findPlayer(db, selector));
}

/** A player as if signed in with Google, optionally with a nickname already chosen. */
export function createPlayer(
  db: Db,
  player: { email: string; googleId?: string; nickname?: string | null },
): UserRecord {
  const row = upsertGoogleAccount(
    db,
    {
      email: player.email,
      googleId: player.googleId ?? `admin-${randomUUID()}`,
      familyName: '',
      givenName: '',
      name: '',
      photo: '',
      deviceLanguage: 'en-US',
      currentLanguage: 'en-US',
    },
    now(),
  );
  if (player.nickname !== undefined) {
    db.prepare('UPDATE users SET nickname = ? WHERE numeric_id = ?').run(player.nickname, row.numeric_id);
  }
  return playerRecord(db, String(row.numeric_id));
}

export const setBanned = (db: Db, selector: string, banned: boolean) =>
  update(db, selector, 'is_banned = ?', banned ? 1 : 0);

export const setGems = (db: Db, selector: string, gems: number | string) =>
  update(db, selector, 'gems = ?', wholeNumber(gems, 'Gems'));

export const setTrophies = (db: Db, selector: string, trophies: number | string) =>
  update(db, selector, 'trophies = ?', wholeNumber(trophies, 'Trophies'));

/** `null` clears the nickname, which brings the first-nickname step back. */
export const setNickname = (db: Db, selector: string, nickname: string | null) =>
  update(db, selector, 'nickname = ?', nickname);

export function giveHero(db: Db, selector: string, heroId: string): UserRecord {
  if (!HERO_ROWS.some((hero) => hero.id === heroId)) throw new Error(`There is no hero "${heroId}".`);
  const row = findPlayer(db, selector);
  addHero(db, row.numeric_id, heroId, now());
  return playerRecord(db, String(row.numeric_id));
}

export function putRemoteConfig(db: Db, name: string, data: unknown): RemoteConfig[] {
  const config = checkRemoteConfig({ name, data }, 'remote-config');
  setRemoteConfig(db, config);
  return [config];
}

export function deleteRemoteConfig(db: Db, name: string): boolean {
  return removeRemoteConfig(db, name);
}

const GHOST_KEEPER = 'admin-ghost-keeper';

/**
 * Leaves a ghost for round and build, as if another player had fought there. Without a
 * player it belongs to a keeper account that has no nickname, so it never shows in the
 * ranking. The run keeps the `playerName` it was given.
 */
export function seedGhost(
  db: Db,
  ghost: { round: number; codeVersion: string; run: PlayerRunRecord | string; player?: string },
): { ghostId: number; runId: number; numericId: number } {
  const text = typeof ghost.run === 'string' ? ghost.run : JSON.stringify(ghost.run);
  const run = readRunText(text, 'run');
  return db.transaction(() => {
    const owner = ghost.player
      ? findPlayer(db, ghost.player)
      : (findUserByGoogleId(db, GHOST_KEEPER) ??
        findPlayer(db, String(createPlayer(db, { email: 'ghosts@ombrisk.invalid', googleId: GHOST_KEEPER }).numericId)));
    const at = now();
    const runRow = createRun(db, owner.numeric_id, run, { isSurrender: false, isFinished: false }, at);
    const saved = saveGhost(
      db,
      {
        runId: runRow.id,
        numericId: owner.numeric_id,
        round: ghost.round,
        codeVersion: ghost.codeVersion,
        run: { ...run, id: runRow.id, round: ghost.round },
        pickKey: Math.random(),
      },
      at,
    );
    return { ghostId: saved.id, runId: runRow.id, numericId: owner.numeric_id };
  })();
}
