import Database from 'better-sqlite3';

import { createPlayer, setBanned } from '../admin/commands';
import { makeRun } from '../testing/runs';
import { IN_MEMORY, migrate, openDatabase, type Db } from './database';
import { findOpponentGhost, saveGhost } from './ghosts';
import { pickPoolPlayer } from './ghostPool';
import { MIGRATIONS } from './migrations';
import { createRun } from './runs';

const AT = '2026-01-05T10:00:00.000Z';
let db: Db;

beforeEach(() => {
  db = openDatabase(IN_MEMORY);
});
afterEach(() => db.close());

function player(name: string): number {
  return createPlayer(db, { email: `${name}@example.com`, nickname: name }).numericId;
}

/** A ghost of a fresh run of the player; each call is another run. */
function ghost(numericId: number, round = 1, codeVersion = '1') {
  const run = createRun(db, numericId, makeRun(), { isSurrender: false, isFinished: false }, AT);
  return saveGhost(
    db,
    { runId: run.id, numericId, round, codeVersion, run: makeRun({ id: run.id, round }), pickKey: 0.5 },
    AT,
  );
}

const slots = () =>
  db.prepare('SELECT user_numeric_id AS id, slot, ghosts FROM ghost_players ORDER BY round, code_version, slot').all();

/** Every draw the pick can make, in turn: which players they land on. */
function everyPick(callerId: number, count: number) {
  return Array.from({ length: count }, (_, index) => pickPoolPlayer(db, { round: 1, codeVersion: '1' }, callerId, () => index));
}

describe('the ghost pool', () => {
  it('numbers the players of a round and build without gaps, however many ghosts each left', () => {
    const [kira, ana, milo] = ['kira', 'ana', 'milo'].map(player) as [number, number, number];
    for (let i = 0; i < 5; i += 1) ghost(kira);
    ghost(ana);
    ghost(milo);
    ghost(milo, 2);

    expect(slots()).toEqual([
      { id: kira, slot: 0, ghosts: 5 },
      { id: ana, slot: 1, ghosts: 1 },
      { id: milo, slot: 2, ghosts: 1 },
      { id: milo, slot: 0, ghosts: 1 },
    ]);
  });

  it('gives a player each draw once, skipping the caller, whatever the ghosts per player', () => {
    const [kira, ana, milo, caller] = ['kira', 'ana', 'milo', 'caller'].map(player) as [number, number, number, number];
    for (let i = 0; i < 200; i += 1) ghost(kira);
    ghost(ana);
    ghost(caller);
    ghost(milo);

    expect(everyPick(caller, 3)).toEqual([kira, ana, milo]);
  });

  it('draws again past a banned player and falls back to a scan when every draw lands on one', () => {
    const [kira, ana, milo] = ['kira', 'ana', 'milo'].map(player) as [number, number, number];
    ghost(kira);
    ghost(ana);
    setBanned(db, 'kira@example.com', true);
    const draws: number[] = [];
    const firstThenSecond = (count: number) => {
      draws.push(count);
      return draws.length === 1 ? 0 : 1;
    };

    expect(pickPoolPlayer(db, { round: 1, codeVersion: '1' }, milo, firstThenSecond)).toBe(ana);
    expect(pickPoolPlayer(db, { round: 1, codeVersion: '1' }, milo, () => 0)).toBe(ana);
    setBanned(db, 'ana@example.com', true);
    expect(pickPoolPlayer(db, { round: 1, codeVersion: '1' }, milo, () => 0)).toBeUndefined();
  });

  it('keeps the numbering whole when a re-posted ghost moves to another build', () => {
    const [kira, ana, milo] = ['kira', 'ana', 'milo'].map(player) as [number, number, number];
    const kiras = ghost(kira);
    ghost(ana);
    ghost(milo);

    saveGhost(db, { runId: kiras.run_id, numericId: kira, round: 1, codeVersion: '2', run: makeRun({ id: kiras.run_id }), pickKey: 0.1 }, AT);

    expect(slots()).toEqual([
      { id: milo, slot: 0, ghosts: 1 },
      { id: ana, slot: 1, ghosts: 1 },
      { id: kira, slot: 0, ghosts: 1 },
    ]);
    expect(findOpponentGhost(db, { numericId: ana, round: 1, codeVersion: '2' }, () => 0)?.run_id).toBe(kiras.run_id);
  });

  it('takes the run back to a round posted again, dropping its later ghosts from the pool', () => {
    const kira = player('kira');
    const first = ghost(kira, 1);
    for (const round of [2, 3]) {
      saveGhost(db, { runId: first.run_id, numericId: kira, round, codeVersion: '1', run: makeRun({ id: first.run_id, round }), pickKey: 0.5 }, AT);
    }

    saveGhost(db, { runId: first.run_id, numericId: kira, round: 2, codeVersion: '1', run: makeRun({ id: first.run_id, round: 2 }), pickKey: 0.5 }, AT);

    expect(db.prepare('SELECT round FROM ghosts ORDER BY round').all()).toEqual([{ round: 1 }, { round: 2 }]);
    expect(db.prepare('SELECT round FROM ghost_players ORDER BY round').all()).toEqual([{ round: 1 }, { round: 2 }]);
  });
});

describe('the pool migration', () => {
  it('fills the pool from ghosts stored before it and keeps their data readable', () => {
    const old = new Database(IN_MEMORY);
    old.exec(MIGRATIONS[0]!);
    old.pragma('user_version = 1');
    old.prepare("INSERT INTO users (id, google_id, email, created_at) VALUES ('u1', 'g1', 'a@x', ?), ('u2', 'g2', 'b@x', ?)").run(AT, AT);
    old.prepare("INSERT INTO runs (user_numeric_id, hero_id, data, created_at, updated_at) VALUES (1, 'mage', '{}', ?, ?), (2, 'mage', '{}', ?, ?), (2, 'mage', '{}', ?, ?)").run(AT, AT, AT, AT, AT, AT);
    const data = JSON.stringify(makeRun({ id: 1 }));
    const insert = old.prepare("INSERT INTO ghosts (run_id, user_numeric_id, round, code_version, data, created_at) VALUES (?, ?, 1, '1', ?, ?)");
    insert.run(1, 1, data, AT);
    insert.run(2, 2, data, AT);
    insert.run(3, 2, data, AT);

    migrate(old);

    expect(old.prepare('SELECT user_numeric_id AS id, slot, ghosts FROM ghost_players ORDER BY slot').all()).toEqual([
      { id: 1, slot: 0, ghosts: 1 },
      { id: 2, slot: 1, ghosts: 2 },
    ]);
    const found = findOpponentGhost(old, { numericId: 1, round: 1, codeVersion: '1' }, () => 0);
    expect(found && JSON.parse(found.data)).toEqual(makeRun({ id: 1 }));
    old.close();
  });
});
