import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { IN_MEMORY, openDatabase } from './database';
import { MIGRATIONS } from './migrations';
import {
  DEFAULT_REMOTE_CONFIGS,
  listRemoteConfigs,
  readRemoteConfigSeed,
  removeRemoteConfig,
  seedRemoteConfigs,
  setRemoteConfig,
} from './remoteConfigs';

let folder: string;

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrisk-db-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the database file', () => {
  it('is created with its folder and keeps its rows across starts', () => {
    const file = path.join(folder, 'nested', 'game.sqlite');
    const first = openDatabase(file);
    first.prepare("INSERT INTO meta (key, value) VALUES ('kept', 'yes')").run();
    first.close();

    const second = openDatabase(file);

    expect(second.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    expect(second.prepare("SELECT value FROM meta WHERE key = 'kept'").get()).toEqual({ value: 'yes' });
    second.close();
  });

  it('refuses a database made by a newer server rather than guess at it', () => {
    const file = path.join(folder, 'game.sqlite');
    const db = openDatabase(file);
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    expect(() => openDatabase(file)).toThrow(/newer than this server knows/);
  });
});

describe('the remote configuration seed', () => {
  it('is written on the first start only, so later changes and removals stay', () => {
    const db = openDatabase(IN_MEMORY);
    expect(seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS)).toBe(true);
    removeRemoteConfig(db, 'ranking_visible');

    expect(seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS)).toBe(false);

    expect(listRemoteConfigs(db).map((config) => config.name)).toEqual(['code_version', 'heroes_weekly_rotation']);
    db.close();
  });

  it('keeps an entry written before the first start', () => {
    const db = openDatabase(IN_MEMORY);
    setRemoteConfig(db, { name: 'code_version', data: { value: 9, force: true } });
    seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS);
    expect(listRemoteConfigs(db)).toContainEqual({ name: 'code_version', data: { value: 9, force: true } });
    db.close();
  });

  it('comes from a file in the form the game receives', () => {
    const file = path.join(folder, 'seed.json');
    const seed = [
      { name: 'code_version', data: { value: 3, force: false } },
      { name: 'heroes_weekly_rotation', data: { value: ['warrior', 'priest'] } },
    ];
    fs.writeFileSync(file, JSON.stringify(seed));
    expect(readRemoteConfigSeed(file)).toEqual(seed);
  });

  it.each([
    ['not JSON', '{', /cannot be read/],
    ['not a list', '{"name": "x"}', /must be a JSON list/],
    ['an entry without data', '[{"name": "x"}]', /entry 1: data of "x"/],
    ['a force that is not a flag', '[{"name": "code_version", "data": {"value": 2, "force": "yes"}}]', /force/],
    ['an entry without a name', '[{"data": {"value": 1}}]', /name must be text/],
  ])('refuses a file that is %s, saying where', (_case, content, reason) => {
    const file = path.join(folder, 'seed.json');
    fs.writeFileSync(file, content);
    expect(() => readRemoteConfigSeed(file)).toThrow(reason);
  });

  it('names a file that is not there', () => {
    expect(() => readRemoteConfigSeed(path.join(folder, 'missing.json'))).toThrow(/missing\.json cannot be read/);
  });
});
