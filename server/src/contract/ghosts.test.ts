import type { PlayerRunRecord, RunCard } from '../../../src/core/types';
import { seedGhost, setBanned } from '../admin/commands';
import { makeRun, runCard } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, getGhost, playBattles, postGhost, runText, signIn, signInNamed, startRun, type Player } from './helpers';

let server: TestServer;
let draws: number[];

beforeEach(async () => {
  draws = [];
  server = await startTestServer({
    pickIndex: (count) => {
      draws.push(count);
      return count - 1;
    },
  });
});
afterEach(() => server.close());

/** A run with a card or two, its earlier rounds fought, at `round`'s battle set-up. */
async function runAtRound(player: Player, round: number, extra: Partial<PlayerRunRecord> = {}) {
  const run = await startRun(player);
  const cards = { ice_ray: runCard('ice_ray'), ice_crystal: runCard('ice_crystal', 'INVENTORY', 2) };
  const bought = { ...run, gold: 4, cards, ...extra };
  const atRound = await playBattles(player, bought, round - 1);
  const withBonus: Record<string, RunCard> = round >= 2 ? { ice_ray: { ...runCard('ice_ray'), runBuffs: { damage: 4, freeze: 3 } } } : {};
  return { ...atRound, cards: { ...atRound.cards, ...withBonus } };
}

describe('the ghost exchange', () => {
  it('hands another player\u2019s snapshot back with data as an object, never the caller\u2019s own', async () => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    const run = await runAtRound(kira, 3);
    await postGhost(kira, run, '7');

    await expect(getGhost(kira, 3, '7')).resolves.toEqual({ ghost: null });
    const { ghost } = await getGhost(milo, 3, '7');

    expect(ghost?.data).toEqual({ ...run, state: 'BATTLE_LOADING' });
    expect(Object.keys(ghost!.data)).toEqual(Object.keys(run));
  });

  it.each([
    ['another round', 4, '7'],
    ['another build', 3, '8'],
    ['a build that only starts the same', 3, '70'],
  ])('finds nothing for %s: ghost null is a success', async (_case, round, codeVersion) => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    await postGhost(kira, await runAtRound(kira, 3), '7');
    await expect(getGhost(milo, round, codeVersion)).resolves.toEqual({ ghost: null });
  });

  it('never offers a banned player\u2019s ghost', async () => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    await postGhost(kira, await runAtRound(kira, 2));
    setBanned(server.db, kira.user.email, true);
    await expect(getGhost(milo, 2)).resolves.toEqual({ ghost: null });
  });

  it('picks among every match', async () => {
    const [kira, ana, milo] = await Promise.all(
      ['Kira', 'Ana', 'Milo'].map((name) => signInNamed(server.baseURL, name)),
    );
    await postGhost(kira!, await runAtRound(kira!, 5));
    await postGhost(ana!, await runAtRound(ana!, 5));

    draws = [];
    const { ghost } = await getGhost(milo!, 5);

    // One draw among the two players, then one among the chosen player's ghosts.
    expect(draws).toEqual([2, 2 ** 30]);
    expect(ghost?.data.playerName).toBe(`Ana#${ana!.user.numericId}`);
  });

  it('keeps one snapshot per run and round: posting again replaces it', async () => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    const run = await runAtRound(kira, 2);
    await postGhost(kira, run);
    await postGhost(kira, { ...run, gold: 1 });

    draws = [];
    const { ghost } = await getGhost(milo, 2);

    expect(draws).toEqual([1, 2 ** 30]);
    expect(ghost?.data.gold).toBe(1);
  });

  it.each([
    ['a poster with a nickname', 'Kira', 'Kira'],
    ['a poster who has none yet', null, ''],
  ])('names the ghost after its poster whatever playerName it was sent with: %s', async (_case, nickname, shown) => {
    const poster = nickname === null ? await signIn(server.baseURL) : await signInNamed(server.baseURL, nickname);
    const milo = await signInNamed(server.baseURL, 'Milo');
    await postGhost(poster, await runAtRound(poster, 1, { playerName: `Milo#${milo.user.numericId}` }));
    const { ghost } = await getGhost(milo, 1);
    expect(ghost?.data.playerName).toBe(`${shown}#${poster.user.numericId}`);
  });

  it('serves a ghost seeded by the admin script', async () => {
    const milo = await signInNamed(server.baseURL, 'Milo');
    seedGhost(server.db, { round: 4, codeVersion: '1', run: makeRun({ round: 4, playerName: 'Shade#0', heroId: 'priest' }) });
    const { ghost } = await getGhost(milo, 4);
    expect(ghost?.data).toMatchObject({ playerName: 'Shade#0', heroId: 'priest', round: 4 });
  });
});

describe('a posted ghost must be a run of the caller', () => {
  it.each([
    ['another player\u2019s run id', 'milo', 404],
    ['a run id nobody has', 'none', 404],
  ])('refuses %s', async (_case, whose, status) => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    const id = whose === 'milo' ? (await startRun(milo)).id : 4242;
    const failure = await failureOf(postGhost(kira, makeRun({ id, playerName: 'Kira#1' })));
    expect(failure).toMatchObject({ status, message: 'Run not found.' });
    await expect(getGhost(milo, 1)).resolves.toEqual({ ghost: null });
  });

  it.each([
    ['a round other than the one posted', (run: PlayerRunRecord) => ({ round: 1, data: runText({ ...run, round: 2 }) })],
    ['another hero than the run\u2019s', (run: PlayerRunRecord) => ({ round: 1, data: runText({ ...run, heroId: 'rogue' }) })],
    ['a "__proto__" key in data', (run: PlayerRunRecord) => ({ round: 1, data: runText(run).replace('{"id"', '{"__proto__":{"polluted":1},"id"') })],
    ['an unknown card', (run: PlayerRunRecord) => ({ round: 1, data: runText({ ...run, cards: { lute: runCard('lute') } }) })],
    ['a round given as text', (run: PlayerRunRecord) => ({ round: '1', data: runText(run) })],
  ])('refuses %s', async (_case, makeBody) => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const run = await startRun(kira);
    const body = { user_id: kira.user.id, code_version: '1', ...makeBody(run) };
    const failure = await failureOf(kira.api.post('/user_ghosts', body, AUTH));
    expect(failure.status).toBe(400);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['no build', '/user_ghosts?round=1'],
    ['round 0', '/user_ghosts?round=0&code_version=1'],
    ['a round that is not a number', '/user_ghosts?round=one&code_version=1'],
  ])('GET refuses a query with %s', async (_case, path) => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    await expect(failureOf(kira.api.get(path, AUTH))).resolves.toHaveProperty('status', 400);
  });
});
