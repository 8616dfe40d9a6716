import type { PlayerRunRecord, UserRecord } from '../../../src/core/types';
import { runCard } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createApi } from './client';
import { AUTH, afterBattle, failureOf, getGhost, googleAccount, postGhost, signInNamed, startRun, type Player } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function fightRound(player: Player, run: PlayerRunRecord) {
  await postGhost(player, run, '1');
  return getGhost(player, run.round, '1');
}

describe('a whole run, call by call as the game makes them', () => {
  it('signs in, names the player, plays twelve battles and is paid once', async () => {
    // Someone played before: their ghosts wait at rounds 1 to 3.
    const earlier = await signInNamed(server.baseURL, 'Early');
    let theirs = await startRun(earlier, 'mage');
    for (let round = 1; round <= 3; round += 1) {
      await postGhost(earlier, theirs, '1');
      theirs = afterBattle(theirs, true);
    }

    // Sign-in, then the start-up of the next launch.
    const api = createApi(server.baseURL);
    const signedIn = await api.post<{ user: UserRecord; authentication: { token: string } }>(
      '/auth',
      googleAccount(),
    );
    api.setToken(signedIn.authentication.token);
    await expect(api.get('/user', AUTH)).resolves.toEqual({ user: signedIn.user });
    const { remoteConfigs } = await api.get<{ remoteConfigs: unknown[] }>('/remote_configs', AUTH);
    expect(remoteConfigs).toHaveLength(3);

    // The first-nickname step, then a poll.
    const named = await api.put<{ user: UserRecord }>('/user', { nickname: 'Kira' }, AUTH);
    const polled = await api.get<{ user: UserRecord }>('/polling', AUTH);
    expect(polled.user).toEqual(named.user);
    const player: Player = { api, user: named.user, token: signedIn.authentication.token };

    // The hero choice, then battles: the snapshot first, then an opponent.
    let run: PlayerRunRecord = { ...(await startRun(player, 'mage')), cards: { ice_ray: runCard('ice_ray') } };
    const opponents: (string | null)[] = [];
    while (run.wins < 12) {
      const { ghost } = await fightRound(player, { ...run, state: 'BATTLE_LOADING' });
      opponents.push(ghost ? ghost.data.playerName : null);
      run = afterBattle(run, true);
    }
    expect(opponents.slice(0, 4)).toEqual([
      `Early#${earlier.user.numericId}`,
      `Early#${earlier.user.numericId}`,
      `Early#${earlier.user.numericId}`,
      null,
    ]);

    // The end of the run: the finish is not waited for, so it races the award.
    const before = (await api.get<{ user: UserRecord }>('/user', AUTH)).user;
    const [, paid] = await Promise.all([
      api.put(`/user_runs/${run.id}`, { is_finished: true }, AUTH),
      api.put<{ user: UserRecord }>('/user', { ...before, trophies: before.trophies + 12, gems: before.gems + 100 }, AUTH),
    ]);
    expect(paid.user).toEqual({ ...before, trophies: 12, gems: 100 });

    // A retry of the same award, sent again from the record a poll brought, is answered
    // as paid, so the device can clear the run; the ranking shows the new first place.
    await expect(api.put('/user', { ...paid.user, trophies: 24, gems: 200 }, AUTH)).resolves.toEqual({ user: paid.user });
    const { ranking } = await api.get<{ ranking: { nickname: string; trophies: number }[] }>('/users/ranking', AUTH);
    expect(ranking.at(-1)).toMatchObject({ nickname: 'Kira', trophies: 12 });

    // Logout ends the session on the server.
    await api.get('/logout', AUTH);
    await expect(failureOf(api.get('/user', AUTH))).resolves.toHaveProperty('status', 401);
  });
});
