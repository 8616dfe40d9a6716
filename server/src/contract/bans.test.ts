import type { PlayerRunRecord, UserRecord } from '../../../src/core/types';
import { BANNED_MESSAGE } from '../auth';
import { setBanned, setGems, setNickname } from '../admin/commands';
import { startTestServer, type TestServer } from '../testing/testServer';
import {
  AUTH,
  failureOf,
  googleAccount,
  playBattles,
  postGhost,
  putAward,
  signIn,
  signInNamed,
  startRun,
  type Player,
} from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const count = (table: 'runs' | 'ghosts', numericId: number) =>
  (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE user_numeric_id = ?`).get(numericId) as { n: number }).n;

/** A player mid-run with a finished run waiting to be paid and gems to spend, then banned. */
async function bannedPlayer(): Promise<{ player: Player; run: PlayerRunRecord }> {
  const player = await signInNamed(server.baseURL, 'Banned');
  const finished = await playBattles(player, await startRun(player), 3);
  await player.api.put(`/user_runs/${finished.id}`, { is_finished: true }, AUTH);
  const open = await startRun(player);
  setGems(server.db, player.user.id, 5000);
  setBanned(server.db, player.user.id, true);
  const { user } = await player.api.get<{ user: UserRecord }>('/user', AUTH);
  return { player: { ...player, user }, run: open };
}

describe('a banned player', () => {
  it('still signs in and reads, and is told of the ban', async () => {
    const account = googleAccount();
    const first = await signIn(server.baseURL, account);
    setBanned(server.db, first.user.id, true);
    const again = await signIn(server.baseURL, account);

    expect(again.user.isBanned).toBe(true);
    // Each read answers; a refusal would reject.
    const READS = ['/user', '/remote_configs', '/polling', '/users/ranking', '/user_ghosts?round=1&code_version=1'];
    for (const path of [...READS, '/logout']) await again.api.get(path, AUTH);
  });

  // Each of these would succeed for the same player unbanned.
  const WRITES: [string, (player: Player, run: PlayerRunRecord) => Promise<unknown>][] = [
    ['starts a run', (player) => startRun(player)],
    ['surrenders a run', (player, run) => player.api.put(`/user_runs/${run.id}`, { is_surrender: true }, AUTH)],
    ['finishes a run', (player, run) => player.api.put(`/user_runs/${run.id}`, { is_finished: true }, AUTH)],
    ['posts a ghost', (player, run) => postGhost(player, run)],
    ['claims an award', (player) => putAward(player, player.user, 3, 60)],
    ['buys a hero', (player) => player.api.post('/user/purchase-gems/hero', { gems: 3000, hero_id: 'warrior' }, AUTH)],
    ['changes the language', (player) => player.api.put('/user', { current_language: 'de-DE' }, AUTH)],
    ['chooses a nickname', (player) => player.api.put('/user', { nickname: 'Fresh' }, AUTH)],
  ];

  it.each(WRITES)('is refused with 403 when it %s, and nothing changes', async (_write, write) => {
    const { player, run } = await bannedPlayer();
    const { user } = player;
    setNickname(server.db, user.id, null);
    const before = { ...user, nickname: null };
    const runs = count('runs', user.numericId);
    const ghosts = count('ghosts', user.numericId);

    const failure = await failureOf(write(player, run));

    expect(failure).toMatchObject({ status: 403, message: BANNED_MESSAGE });
    await expect(player.api.get('/user', AUTH)).resolves.toEqual({ user: before });
    expect([count('runs', user.numericId), count('ghosts', user.numericId)]).toEqual([runs, ghosts]);
  });
});
