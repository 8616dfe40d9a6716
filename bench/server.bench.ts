// `npm run bench:server`: the backend's ghost exchange under load, through fastify's
// request injection (routing, sign-in check, handler, database; no sockets).
// Figures only; nothing here passes or fails.
//  - GET "/user_ghosts" with 50 and with 50,000 ghosts in the pool, one account holding
//    all but twenty of them, and the ratio of the two rates (goal: at least 0.5);
//  - POST "/user_ghosts" of honest runs, round after round, and the same rate with the
//    time of the run checks (run reader and ghost sequence) taken out (goal: at least 0.8).
import '../scripts/i18n/stubAssets.cjs';

import type { FastifyInstance } from 'fastify';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../server/src/app';
import { IN_MEMORY, openDatabase, type Db } from '../server/src/db/database';
import { findRunGhost, saveGhost } from '../server/src/db/ghosts';
import { DEFAULT_REMOTE_CONFIGS, seedRemoteConfigs } from '../server/src/db/remoteConfigs';
import { createRun } from '../server/src/db/runs';
import { ghostSequenceRefusal } from '../server/src/rules/ghostSequence';
import { createPlayer } from '../server/src/admin/commands';
import { scoreBattle } from '../src/core/battle/scoreBattle';
import { readRunSnapshotText } from '../src/core/records/runSnapshot';
import { newRun } from '../src/core/rules/heroOffer';
import type { PlayerRunRecord } from '../src/core/types';
import { runToJson } from '../src/services/runSnapshot';

const MEASURE_MS = 3000;
const HONEST_PLAYERS = 20;
const AT = '2026-01-05T10:00:00.000Z';

interface Caller {
  token: string;
  userId: string;
  numericId: number;
}

async function signIn(app: FastifyInstance, n: number): Promise<Caller> {
  const answer = await app.inject({
    method: 'POST',
    url: '/auth',
    payload: {
      email: `bench${n}@example.com`,
      google_id: `bench-${n}`,
      family_name: 'Bench',
      given_name: 'Bench',
      name: 'Bench',
      photo: '',
      device_language: 'en-US',
      current_language: 'en-US',
    },
  });
  const body = answer.json() as { user: { id: string; numericId: number }; authentication: { token: string } };
  return { token: body.authentication.token, userId: body.user.id, numericId: body.user.numericId };
}

/** Ghosts written straight into the pool: the flooding account's come from runs of their own. */
function fillPool(db: Db, ghosts: number): void {
  const run = (numericId: number) => {
    const row = createRun(db, numericId, newRun({ nickname: 'P', numericId }, 'mage'), { isSurrender: false, isFinished: false }, AT);
    saveGhost(
      db,
      { runId: row.id, numericId, round: 1, codeVersion: '1', run: { ...newRun({ nickname: 'P', numericId }, 'mage'), id: row.id }, pickKey: Math.random() },
      AT,
    );
  };
  db.transaction(() => {
    const flood = createPlayer(db, { email: 'flood@example.com', nickname: 'Flood' }).numericId;
    for (let i = 0; i < HONEST_PLAYERS; i += 1) run(createPlayer(db, { email: `p${i}@example.com`, nickname: `P${i}` }).numericId);
    for (let i = HONEST_PLAYERS; i < ghosts; i += 1) run(flood);
  })();
}

async function rate(task: () => Promise<void>): Promise<number> {
  for (let i = 0; i < 200; i += 1) await task();
  let done = 0;
  const start = performance.now();
  while (performance.now() - start < MEASURE_MS) {
    await task();
    done += 1;
  }
  return (done * 1000) / (performance.now() - start);
}

async function matchingRate(ghosts: number): Promise<number> {
  const db = openDatabase(IN_MEMORY);
  seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS);
  const app = buildServer({ db });
  fillPool(db, ghosts);
  const caller = await signIn(app, 0);
  const headers = { authorization: `Bearer ${caller.token}` };
  const result = await rate(async () => {
    const answer = await app.inject({ method: 'GET', url: '/user_ghosts?round=1&code_version=1', headers });
    if (answer.statusCode !== 200) throw new Error(answer.body);
  });
  await app.close();
  db.close();
  return result;
}

/** An honest run's ghosts, as battle set-up posts them, won until the twelfth win. */
function honestGhosts(caller: Caller, runId: number): PlayerRunRecord[] {
  let run: PlayerRunRecord = {
    ...newRun({ nickname: 'Bench', numericId: caller.numericId }, 'mage'),
    id: runId,
    gold: 6,
    cards: { ice_ray: { id: 'ice_ray', level: 1, slot: 'DECK' }, ice_crystal: { id: 'ice_crystal', level: 1, slot: 'DECK' } },
  };
  const ghosts: PlayerRunRecord[] = [];
  for (let over = false; !over; ) {
    ghosts.push({ ...run, state: 'BATTLE_LOADING' });
    ({ run, isFinished: over } = scoreBattle(run, 'player'));
  }
  return ghosts;
}

async function ghostPosting(): Promise<{ withChecks: number; withoutChecks: number }> {
  const db = openDatabase(IN_MEMORY);
  seedRemoteConfigs(db, DEFAULT_REMOTE_CONFIGS);
  const app = buildServer({ db, runsPerHour: Number.MAX_SAFE_INTEGER });
  const caller = await signIn(app, 0);
  const headers = { authorization: `Bearer ${caller.token}` };
  let queue: PlayerRunRecord[] = [];
  let posted = 0;
  let postMs = 0;
  let checkMs = 0;
  const start = performance.now();
  while (performance.now() - start < MEASURE_MS) {
    if (queue.length === 0) {
      const draft = runToJson(newRun({ nickname: 'Bench', numericId: caller.numericId }, 'mage'));
      const created = await app.inject({ method: 'POST', url: '/user_runs', headers, payload: { user_id: caller.userId, data: draft } });
      queue = honestGhosts(caller, (created.json() as { userRun: { id: number } }).userRun.id);
    }
    const ghost = queue.shift()!;
    const data = runToJson(ghost);
    const payload = { user_id: caller.userId, round: ghost.round, code_version: '1', data };
    const before = performance.now();
    const answer = await app.inject({ method: 'POST', url: '/user_ghosts', headers, payload });
    postMs += performance.now() - before;
    if (answer.statusCode !== 200) throw new Error(answer.body);
    // The same checks once more, alone, to take their share out of the request's time.
    const checkStart = performance.now();
    const read = readRunSnapshotText(data, 'ghost');
    const previous = ghost.round > 1 ? findRunGhost(db, ghost.id, ghost.round - 1) : undefined;
    if (read.ok) ghostSequenceRefusal(previous && (JSON.parse(previous.data) as PlayerRunRecord), read.run);
    checkMs += performance.now() - checkStart;
    posted += 1;
  }
  await app.close();
  db.close();
  return { withChecks: (posted * 1000) / postMs, withoutChecks: (posted * 1000) / (postMs - checkMs) };
}

async function main(): Promise<void> {
  const small = await matchingRate(50);
  const large = await matchingRate(50_000);
  console.log(`GET /user_ghosts, 50 ghosts:      ${small.toFixed(0)} requests/s`);
  console.log(`GET /user_ghosts, 50,000 ghosts:  ${large.toFixed(0)} requests/s`);
  console.log(`ratio 50,000 / 50:                ${(large / small).toFixed(2)} (goal: at least 0.5)`);
  const posting = await ghostPosting();
  console.log(`POST /user_ghosts with checks:    ${posting.withChecks.toFixed(0)} requests/s`);
  console.log(`POST /user_ghosts without checks: ${posting.withoutChecks.toFixed(0)} requests/s`);
  console.log(`ratio with / without:             ${(posting.withChecks / posting.withoutChecks).toFixed(2)} (goal: at least 0.8)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
