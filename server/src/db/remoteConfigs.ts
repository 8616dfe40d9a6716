import fs from 'node:fs';

import type { RemoteConfig } from '../../../src/core/types';
import type { Db } from './database';

/** What a fresh database serves until someone changes it. */
export const DEFAULT_REMOTE_CONFIGS: readonly RemoteConfig[] = [
  { name: 'code_version', data: { value: 1, force: false } },
  { name: 'ranking_visible', data: { value: true } },
  { name: 'heroes_weekly_rotation', data: { value: [] } },
];

const SEEDED_KEY = 'remote_configs_seeded';

export function listRemoteConfigs(db: Db): RemoteConfig[] {
  const rows = db
    .prepare('SELECT name, data FROM remote_configs ORDER BY position, name')
    .all() as { name: string; data: string }[];
  return rows.map((row) => ({ name: row.name, data: JSON.parse(row.data) as RemoteConfig['data'] }));
}

export function findRemoteConfig(db: Db, name: string): RemoteConfig | undefined {
  const row = db.prepare('SELECT name, data FROM remote_configs WHERE name = ?').get(name) as
    | { name: string; data: string }
    | undefined;
  return row ? { name: row.name, data: JSON.parse(row.data) as RemoteConfig['data'] } : undefined;
}

/** Sets one entry; a new name goes to the end of the list. */
export function setRemoteConfig(db: Db, config: RemoteConfig): void {
  const next = db.prepare('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM remote_configs').get() as {
    next: number;
  };
  db.prepare(
    `INSERT INTO remote_configs (name, data, position) VALUES (?, ?, ?)
     ON CONFLICT (name) DO UPDATE SET data = excluded.data`,
  ).run(config.name, JSON.stringify(config.data), next.next);
}

export function removeRemoteConfig(db: Db, name: string): boolean {
  return db.prepare('DELETE FROM remote_configs WHERE name = ?').run(name).changes > 0;
}

/**
 * Writes the seed once, on the first start of a database; later starts keep whatever
 * the list has become, even an emptied one. Entries already written (by the admin
 * script before the first start) are kept.
 */
export function seedRemoteConfigs(db: Db, seed: readonly RemoteConfig[]): boolean {
  return db.transaction(() => {
    if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEEDED_KEY)) return false;
    const known = new Set(listRemoteConfigs(db).map((config) => config.name));
    seed.filter((config) => !known.has(config.name)).forEach((config) => setRemoteConfig(db, config));
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(SEEDED_KEY, new Date().toISOString());
    return true;
  })();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks one entry as written by hand (seed file, admin script). */
export function checkRemoteConfig(value: unknown, where: string): RemoteConfig {
  if (!isRecord(value)) throw new Error(`${where}: an entry must be an object with name and data`);
  const { name, data } = value;
  if (typeof name !== 'string' || name.length === 0 || name.length > 64) {
    throw new Error(`${where}: name must be text of 1 to 64 characters`);
  }
  if (!isRecord(data) || !Object.prototype.hasOwnProperty.call(data, 'value')) {
    throw new Error(`${where}: data of "${name}" must be an object with a value`);
  }
  if (data.force !== undefined && typeof data.force !== 'boolean') {
    throw new Error(`${where}: force of "${name}" must be true or false`);
  }
  return { name, data: data as RemoteConfig['data'] };
}

/** A seed file is a JSON list of `{name, data}` entries, the same form the game receives. */
export function readRemoteConfigSeed(file: string): RemoteConfig[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Remote configuration seed ${file} cannot be read: ${(error as Error).message}`);
  }
  if (!Array.isArray(parsed)) throw new Error(`Remote configuration seed ${file} must be a JSON list`);
  return parsed.map((entry, index) => checkRemoteConfig(entry, `${file} entry ${index + 1}`));
}
