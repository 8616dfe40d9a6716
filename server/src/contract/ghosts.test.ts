import type { PlayerRunRecord } from '../../../src/core/types';
import { seedGhost, setBanned } from '../admin/commands';
import { makeRun, runCard } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, getGhost, postGhost, runText, signIn, signInNamed, startRun, type Player } from './helpers';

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

async function runAtRound(player: Player, round: number, extra: Partial<PlayerRunRecord> = {}) {
  const run = await startRun(player);
  return {
    ...run,
    round,
    level: round,
    cards: { fireball: { ...runCard('fireball'), runBuffs: { damage: 3, rage: 0.2 } }, frostbolt: runCard('frostbolt', 'INVENTORY', 2) },
    ...extra,
  };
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

    const { ghost } = await getGhost(milo!, 5);

    expect(draws).toEqual([2]);
    expect(ghost?.data.playerName).toBe(`Ana#${ana!.user.numericId}`);
  });

  it('keeps one snapshot per run and round: posting again replaces it', async () => {
    const kira = await signInNamed(server.baseURL, 'Kira');
    const milo = await signInNamed(server.baseURL, 'Milo');
    const run = await runAtRound(kira, 2);
    await postGhost(kira, run);
    await postGhost(kira, { ...run, gold: 99 });

    const { ghost } = await getGhost(milo, 2);

    expect(draws).toEqual([1]);
    expect(ghost?.data.gold).toBe(99);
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
    ['nine deck cards', (run: PlayerRunRecord) => ({
      round: 1,
      data: runText({ ...run, cards: Object.fromEntries('abcdefghi'.split('').map((id) => [id, runCard(id)])) }),
    })],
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
