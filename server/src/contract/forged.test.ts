import { CARDS_PRIEST } from '../../../src/cards';
import type { PlayerRunRecord, RunCard } from '../../../src/core/types';
import * as backend from '../../../src/services/http/backend';
import { Http } from '../../../src/services/http/Http';
import { giveHero, putRemoteConfig } from '../admin/commands';
import { runCard } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';
import {
  AUTH,
  afterBattle,
  failureOf,
  playBattles,
  playToEnd,
  putAward,
  runText,
  signInNamed,
  startRun,
  type Player,
} from './helpers';

// What a hostile client can send, each with the refusal it meets. The calls go through
// the game's own typed calls (`Http`) where they can carry the forgery, and through the
// game's HTTP client as plain requests where the typed calls cannot shape it.

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('expo/virtual/env', () => ({ env: {} }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  Http.client.defaults.baseURL = server.baseURL;
});
afterAll(() => server.close());

/** A player whose requests the typed calls now make. */
async function typedPlayer(nickname = 'Kira'): Promise<Player> {
  const player = await signInNamed(server.baseURL, nickname);
  Http.setToken(player.token);
  return player;
}

const PRIEST_IDS = Object.keys(CARDS_PRIEST);
const ghostOf = (run: PlayerRunRecord): PlayerRunRecord => ({ ...run, state: 'BATTLE_LOADING' });

/** An honest mage run at the set-up of round 3: a card bought, two battles lost. */
async function honestRun(player: Player): Promise<PlayerRunRecord> {
  const started = await startRun(player);
  return playBattles(player, { ...started, gold: 8, cards: { ice_ray: runCard('ice_ray') } }, 2, 0);
}

const card = (fields: Partial<RunCard>) => (run: PlayerRunRecord): PlayerRunRecord => ({
  ...run,
  cards: { ...run.cards, ice_ray: { ...runCard('ice_ray'), ...fields } },
});

describe('forged ghosts through the typed call', () => {
  it.each<[string, (run: PlayerRunRecord) => PlayerRunRecord, number, RegExp]>([
    ['hero level 1000', (run) => ({ ...run, level: 1000 }), 400, /^Invalid run data: level must be at most \d+ in round 3$/],
    ['gold 2^53 − 1', (run) => ({ ...run, gold: Number.MAX_SAFE_INTEGER }), 400, /^Invalid run data: gold must be at most/],
    ['a card level of 2^53 − 1', card({ level: Number.MAX_SAFE_INTEGER }), 400, /cards\.ice_ray\.level must be at most/],
    ['a damage bonus of 1e308', card({ runBuffs: { damage: 1e308 } }), 400, /cards\.ice_ray\.runBuffs\.damage must be at most/],
    ['a card the game does not know', (run) => ({ ...run, cards: { lute: runCard('lute') } }), 400, /cards\.lute is not a card of the game/],
    [
      'seven priest cards at level 1000 in a mage run',
      (run) => ({ ...run, cards: Object.fromEntries(PRIEST_IDS.slice(0, 7).map((id) => [id, runCard(id, 'DECK', 1000)])) }),
      400,
      new RegExp(`cards\\.${PRIEST_IDS[0]} is not a card of the mage`),
    ],
    ['another hero than the run\u2019s', (run) => ({ ...run, heroId: 'warrior', cards: {} }), 400, /the hero is not the run\u2019s hero/],
    ['round 77, no wins and no lives', (run) => ({ ...run, round: 77, wins: 0, health: 0 }), 400, /health says the run is over/],
    ['round 9999 after round 2', (run) => ({ ...run, round: 9999 }), 400, /round 9998 of this run was never posted/],
    ['wins rising by two', (run) => ({ ...run, wins: 2 }), 400, /wins 2 and health 17 do not follow from round 2/],
    ['a level below the round flow\u2019s', (run) => ({ ...run, level: 1 }), 400, /level 1 is below/],
  ])('refuses %s', async (_case, forge, status, message) => {
    const player = await typedPlayer();
    const run = await honestRun(player);

    const failure = await failureOf(backend.postUserGhost(player.user.id, ghostOf(forge(run)), '1'));

    expect(failure).toMatchObject({ status });
    expect(failure.message).toMatch(message);
  });

  it('refuses lives that rise from one round to the next', async () => {
    const player = await typedPlayer();
    const lost = await playBattles(player, await startRun(player), 3, 1);
    const failure = await failureOf(backend.postUserGhost(player.user.id, ghostOf({ ...lost, health: 20 }), '1'));
    expect(failure).toMatchObject({ status: 400 });
    expect(failure.message).toMatch(/health 20 do not follow from round 3/);
  });

  it.each([
    ['given up', { is_surrender: true }],
    ['finished', { is_finished: true }],
  ])('takes nothing for a run %s', async (_case, flag) => {
    const player = await typedPlayer();
    const run = await honestRun(player);
    await player.api.put(`/user_runs/${run.id}`, flag, AUTH);
    const failure = await failureOf(backend.postUserGhost(player.user.id, ghostOf(run), '1'));
    expect(failure).toMatchObject({ status: 409, message: 'This run is over: it fights no more battles.' });
  });

  it('takes a re-fight of the last round, and a run set back to an earlier one, from an honest client', async () => {
    const player = await typedPlayer();
    const run = await honestRun(player);
    await backend.postUserGhost(player.user.id, ghostOf(run), '1');
    // The battle set-up failed after its post; the player levels up and fights again.
    const again = { ...run, gold: run.gold - 3, level: run.level + 1 };
    await backend.postUserGhost(player.user.id, ghostOf(again), '1');
    // A device that lost its last stored round posts round 3 again after round 4.
    const next = afterBattle(again, false);
    await backend.postUserGhost(player.user.id, ghostOf(next), '1');
    await expect(backend.postUserGhost(player.user.id, ghostOf(run), '1')).resolves.toBeDefined();
    const rounds = server.db.prepare('SELECT round FROM ghosts WHERE run_id = ? ORDER BY round').all(run.id);
    expect(rounds).toEqual([{ round: 1 }, { round: 2 }, { round: 3 }]);
  });
});

describe('forged plain requests', () => {
  it.each<[string, (run: PlayerRunRecord) => Record<string, unknown>, RegExp]>([
    ['a round other than its data\u2019s', (run) => ({ round: 2, data: runText(ghostOf(run)) }), /its round is not the round posted/],
    ['a "__proto__" key in the data', (run) => ({ round: 3, data: runText(ghostOf(run)).replace('{"id"', '{"__proto__":{"x":1},"id"') }), /__proto__ is not an allowed key/],
  ])('refuses a ghost with %s', async (_case, body, message) => {
    const player = await typedPlayer();
    const run = await honestRun(player);
    const failure = await failureOf(
      player.api.post('/user_ghosts', { user_id: player.user.id, code_version: '1', ...body(run) }, AUTH),
    );
    expect(failure).toMatchObject({ status: 400 });
    expect(failure.message).toMatch(message);
  });
});

describe('forged awards', () => {
  it('pays nothing for twelve ghosts of any rounds without play', async () => {
    const player = await typedPlayer();
    const run = await startRun(player);
    for (const round of [1, 77, 9999, 2, 5, 6, 7, 8, 9, 10, 11, 12]) {
      await failureOf(backend.postUserGhost(player.user.id, ghostOf({ ...run, round, wins: 0, health: 0 }), '1'));
    }

    const failure = await failureOf(backend.putUserRecord({ ...player.user, trophies: 12, gems: 100 }));

    expect(failure).toMatchObject({ status: 409 });
    await expect(backend.getUser()).resolves.toMatchObject({ user: { trophies: 0, gems: 0 } });
  });

  it.each([
    ['more wins than the run ended with', 3, 12, /The run ended with 3 wins, not 12/],
    ['wins of a run still under way', null, 3, /The run has not ended/],
  ])('refuses %s', async (_case, endedWith, claimed, message) => {
    const player = await typedPlayer();
    const run = await startRun(player);
    if (endedWith === null) await playBattles(player, run, 4, 3);
    else await playToEnd(player, run, endedWith);
    const failure = await failureOf(putAward(player, player.user, claimed, 0));
    expect(failure).toMatchObject({ status: 409 });
    expect(failure.message).toMatch(message);
  });
});

describe('forged hero choices', () => {
  it('refuses a run of a hero neither free, owned nor in the rotation', async () => {
    const player = await typedPlayer();
    const draft = { ...(await startRun(player)), id: 0, heroId: 'priest' };

    const failure = await failureOf(backend.postUserRun(player.user.id, draft));

    expect(failure).toMatchObject({ status: 403 });
    expect(failure.message).toMatch(/This hero is not yours to play/);
  });

  it('starts runs of a hero owned or in this week\u2019s rotation', async () => {
    const player = await typedPlayer();
    const draft = { ...(await startRun(player)), id: 0 };
    giveHero(server.db, player.user.id, 'warrior');
    putRemoteConfig(server.db, 'heroes_weekly_rotation', { value: ['priest'] });
    try {
      await expect(backend.postUserRun(player.user.id, { ...draft, heroId: 'warrior' })).resolves.toBeDefined();
      await expect(backend.postUserRun(player.user.id, { ...draft, heroId: 'priest' })).resolves.toBeDefined();
    } finally {
      putRemoteConfig(server.db, 'heroes_weekly_rotation', { value: [] });
    }
  });
});

describe('one account flooding the pool', () => {
  let limited: TestServer;
  let clock = Date.parse('2026-01-05T10:00:00.000Z');
  // The draws of the player picks, in turn; the seek keys of ghosts always draw 0.
  let playerDraws: number[] = [];

  beforeAll(async () => {
    limited = await startTestServer({
      runsPerHour: 3,
      now: () => new Date(clock),
      pickIndex: (count) => (count === 2 ** 30 ? 0 : (playerDraws.shift() ?? 0)),
    });
  });
  afterAll(() => limited.close());

  it('may start only so many runs an hour, and is told why', async () => {
    const player = await signInNamed(limited.baseURL, 'Flood');
    for (let run = 0; run < 3; run += 1) await startRun(player);

    const failure = await failureOf(startRun(player));
    expect(failure).toMatchObject({ status: 429 });
    expect(failure.message).toBe('You have started 3 runs within the last hour. Please wait a little before starting another.');

    clock += 60 * 60 * 1000;
    await expect(startRun(player)).resolves.toMatchObject({ id: expect.any(Number) });
  });

  it('gets no larger share of the matches for its many ghosts', async () => {
    const flood = await signInNamed(limited.baseURL, 'Flood');
    const honest = await Promise.all(['Ana', 'Milo'].map((name) => signInNamed(limited.baseURL, name)));
    const asker = await signInNamed(limited.baseURL, 'Rui');
    for (let run = 0; run < 3; run += 1) await playBattles(flood, await startRun(flood), 1);
    for (const player of honest) await playBattles(player, await startRun(player), 1);

    playerDraws = [0, 1, 2];
    const names = [];
    for (let draw = 0; draw < 3; draw += 1) {
      const { ghost } = await asker.api.get<{ ghost: { data: PlayerRunRecord } }>('/user_ghosts?round=1&code_version=1', AUTH);
      names.push(ghost.data.playerName.split('#')[0]);
    }

    // Three draws among three players: each player once, whatever ghosts each left.
    expect(names).toEqual(['Flood', 'Ana', 'Milo']);
  });
});
