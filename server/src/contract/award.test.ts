import type { UserRecord } from '../../../src/core/types';
import { setGems, setTrophies } from '../admin/commands';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, playBattles, playToEnd, putAward, signInNamed, startRun, type Player } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const storedUser = (player: Player) =>
  player.api.get<{ user: UserRecord }>('/user', AUTH).then((answer) => answer.user);

/** A whole run as the game plays it: start, fight to the end with `wins` won, finish, then the award. */
async function finishRun(player: Player, wins: number) {
  const run = await playToEnd(player, await startRun(player), wins);
  await player.api.put(`/user_runs/${run.id}`, { is_finished: true }, AUTH);
  return run;
}

describe('the end-of-run award', () => {
  it.each([
    [2, 0],
    [3, 20],
    [8, 40],
    [9, 70],
    [11, 70],
    [12, 100],
  ])('a run of %i wins pays that many trophies and %i gems', async (wins, gems) => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, wins);

    const { user } = await putAward(player, player.user, wins, gems);

    expect(user).toMatchObject({ trophies: wins, gems });
    await expect(storedUser(player)).resolves.toEqual(user);
  });

  it('changes trophies and gems alone, whatever else the record says', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 12);
    const forged = {
      ...player.user,
      id: 'someone-else',
      numericId: 1,
      nickname: 'Forged',
      email: 'forged@example.com',
      password: 'hunter2',
      currentLanguage: 'ja-JP',
      heroes: ['priest', 'warrior'],
      isBanned: true,
    };

    const { user } = await player.api.put<{ user: UserRecord }>(
      '/user',
      { ...forged, trophies: 12, gems: 100 },
      AUTH,
    );

    expect(user).toEqual({ ...player.user, trophies: 12, gems: 100 });
  });

  it('pays once per run: a retry is answered with the user as it stands', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 12);
    const { user } = await putAward(player, player.user, 12, 100);

    // The first answer was lost: the retry comes from the record as sent, or as a poll brought it.
    await expect(putAward(player, player.user, 12, 100)).resolves.toEqual({ user });
    await expect(putAward(player, user, 12, 100)).resolves.toEqual({ user });
    const failure = await failureOf(putAward(player, user, 11, 70));

    expect(failure).toMatchObject({ status: 409, message: 'There is no finished run left to pay out.' });
    await expect(storedUser(player)).resolves.toMatchObject({ trophies: 12, gems: 100 });
  });

  it('pays even when the finish request arrives after the award', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    const run = await playToEnd(player, await startRun(player), 3);
    await putAward(player, player.user, 3, 20);
    await expect(player.api.put(`/user_runs/${run.id}`, { is_finished: true }, AUTH)).resolves.toBeDefined();
    await expect(storedUser(player)).resolves.toMatchObject({ trophies: 3, gems: 20 });
  });

  it('computes the gems itself: a gem figure of the client\u2019s own is not paid', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 12);
    const { user } = await putAward(player, player.user, 12, 5000);
    expect(user.gems).toBe(100);
  });

  it('adds to the stored balance, not to the one the client last saw', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 6);
    setGems(server.db, player.user.id, 500);
    const { user } = await putAward(player, player.user, 6, 40);
    expect(user.gems).toBe(540);
  });

  it.each([
    ['more wins than the run ended with', 3, 4, 'The run ended with 3 wins, not 4.'],
    ['fewer wins than the run ended with', 3, 2, 'The run ended with 3 wins, not 2.'],
    ['more than 12 trophies', 12, 13, 'A run pays at most 12 trophies.'],
  ])('refuses %s', async (_case, played, wins, message) => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, played);
    const failure = await failureOf(putAward(player, player.user, wins, 0));
    expect(failure).toMatchObject({ status: 409, message });
    await expect(storedUser(player)).resolves.toMatchObject({ trophies: 0, gems: 0 });
  });

  it('refuses a run that has not ended by its own battles, and pays it once it has', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    const run = await playBattles(player, await startRun(player), 5, 3);
    const failure = await failureOf(putAward(player, player.user, 3, 20));
    expect(failure).toMatchObject({ status: 409, message: 'The run has not ended: after its battle of round 5 it goes on.' });
    await playToEnd(player, run, 3);
    await expect(putAward(player, player.user, 3, 20)).resolves.toMatchObject({ user: { trophies: 3, gems: 20 } });
  });

  it('pays only the latest run: a new run leaves an earlier one unpaid', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await playToEnd(player, await startRun(player), 12);
    await startRun(player);
    await expect(failureOf(putAward(player, player.user, 12, 100))).resolves.toHaveProperty('status', 409);
  });

  it('refuses fewer trophies than stored', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 12);
    const user = setTrophies(server.db, player.user.id, 10);
    const failure = await failureOf(putAward(player, user, -1, 0));
    expect(failure).toMatchObject({ status: 409, message: 'Trophies can only grow by the wins of a run.' });
    await expect(storedUser(player)).resolves.toMatchObject({ trophies: 10, gems: 0 });
  });

  it('pays nothing for a run given up', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    const run = await playToEnd(player, await startRun(player), 4);
    await player.api.put(`/user_runs/${run.id}`, { is_surrender: true }, AUTH);
    await expect(failureOf(putAward(player, player.user, 4, 20))).resolves.toHaveProperty('status', 409);
  });

  it('pays nothing without a run at all', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await expect(failureOf(putAward(player, player.user, 1, 0))).resolves.toHaveProperty('status', 409);
  });

  it('answers a record without wins unchanged', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 0);
    await expect(putAward(player, player.user, 0, 0)).resolves.toEqual({ user: player.user });
  });

  it.each([
    ['trophies as text', { trophies: '12', gems: 100 }],
    ['gems missing', { trophies: 12 }],
    ['a fraction of a trophy', { trophies: 1.5, gems: 0 }],
  ])('refuses a record with %s', async (_case, fields) => {
    const player = await signInNamed(server.baseURL, 'Kira');
    await finishRun(player, 12);
    const failure = await failureOf(player.api.put('/user', { ...player.user, gems: undefined, ...fields }, AUTH));
    expect(failure.status).toBe(400);
    expect(failure.message).toMatch(/^Invalid request: /);
  });
});
