/*
 * Checks `useStartBattle` end to end against a fake transport, a real jotai store and a seeded
 * random source. `setUp` puts a user and a run in the store and renders the hook; a test then
 * calls `setPlayerStates` and reads the outcome from three places: the requests seen, the battle
 * cells and the mocked log and toast. The HTTP client and the random source are shared by the
 * tests, so they are set before each test and put back after it. The cases cover the order of the
 * two requests, a usable ghost, the fallback opponent, the two guards against repeated work, and
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { CARDS_MAGE } from '../../cards';
import { applyCardBonusEffects } from '../../core/rules/cardBonus';
import {
  PLAYERS_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  opponentCardsAtom,
  opponentRunAtom,
  playerCardsAtom,
  playerRunAtom,
  playersAtom,
  soundtrackAtom,
  userAtom,
} from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { resetRandomSource, seededSource, setRandomSource } from '../../core/util/random';
import { Http } from '../http';
import { installFakeTransport, sentBody, type FakeReply } from '../http/__fixtures__/fakeTransport';
import { logError } from '../log';
import { runToJson } from '../runSnapshot';
import { showToast } from '../../platform/toast';
import { USER, storeWrapper } from './__fixtures__/battleStore';
import { useStartBattle } from './useStartBattle';

// babel-jest hoists these mocks above the imports, so the hook already loads the fakes. The fixed
// build number is what the expected requests carry as `code_version`.
jest.mock('../log', () => ({ logError: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getBuildNumber: () => '57' }));

/**
 * Real ids are taken from the card table, since card bonuses are looked up for them; the cast
 * asserts that at least three exist.
 */
const [mageA, mageB, mageC] = Object.keys(CARDS_MAGE) as [string, string, string];

/**
 * Two cards sit in the deck and one in the inventory, so a set-up that ignored slots would show up
 * as a third battle card. The state is 'BATTLE_LOADING' because the failure path sends only a
 * loading run back to its hub.
 */
const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_LOADING',
  playerName: 'Ana#12',
  heroId: 'mage',
  level: 3,
  round: 4,
  cards: {
    [mageA]: { id: mageA, level: 2, slot: 'DECK', runBuffs: { damage: 3 } },
    [mageB]: { id: mageB, level: 1, slot: 'INVENTORY' },
    [mageC]: { id: mageC, level: 1, slot: 'DECK' },
  },
};

/**
 * The id 4812 lies outside the 1 to 999 that the fallback cases expect, so the two kinds of
 * opponent cannot be confused. Hero, level and cards also differ from RUN, which would expose
 * swapped sides.
 */
const GHOST: PlayerRunRecord = {
  id: 4812,
  state: 'BATTLE_LOADING',
  playerName: 'Rui#77',
  heroId: 'warrior',
  level: 6,
  round: 4,
  health: 14,
  wins: 3,
  gold: 4,
  goldByRound: 11,
  cards: { ironstorm_rider: { id: 'ironstorm_rider', level: 3, slot: 'DECK' } },
};

/**
 * Read at module load, before a test replaces them, so that `afterEach` can restore the client's
 * own values.
 */
const savedAdapter = Http.client.defaults.adapter;
const savedBase = Http.client.defaults.baseURL;

/**
 * The opponent cell is left at its initial value, which lets the set-up get past its check for an
 * opponent already set. `result.current` is read at call time, so a re-render in between still
 * gives the current callback.
 */
function setUp(run: PlayerRunRecord = RUN) {
  const { store, wrapper } = storeWrapper();
  store.set(userAtom, USER);
  store.set(playerRunAtom, run);
  const { result } = renderHook(() => useStartBattle(), { wrapper });
  return { store, setPlayerStates: () => result.current.setPlayerStates() };
}

/**
 * `ghost` is the whole value under the answer's `ghost` key: either null or an object whose `data`
 * holds the run. Requests other than a GET count as the ghost post and get a bare 201.
 */
function answer(ghost: unknown) {
  return (config: InternalAxiosRequestConfig): FakeReply =>
    config.method === 'get' ? { status: 200, data: { ghost } } : { status: 201, data: {} };
}

// The seed makes the generated opponents repeatable. `clearAllMocks` drops recorded calls but
// keeps the mock implementations; without it the exact `logError` counts below would include calls
// from earlier cases.
beforeEach(() => {
  Http.client.defaults.baseURL = 'https://backend.test';
  setRandomSource(seededSource(7));
  jest.clearAllMocks();
});

afterEach(() => {
  Http.client.defaults.adapter = savedAdapter;
  Http.client.defaults.baseURL = savedBase;
  resetRandomSource();
});

describe('setPlayerStates', () => {
  it('posts the run as it is held and waits for it before asking for a ghost of the round', async () => {
    const seen: string[] = [];
    // Replaced with the pending post's resolver once the adapter runs, so the test decides when
    // the post is answered.
    let finishPost = () => {};
    Http.client.defaults.adapter = (config) => {
      seen.push(`${config.method} ${config.url}`);
      const response = { status: 200, statusText: '', headers: {}, config, request: {} };
      if (config.method === 'post') {
        expect(sentBody(config)).toEqual({ user_id: 'u-1', round: 4, code_version: '57', data: runToJson(RUN) });
        return new Promise((resolve) => (finishPost = () => resolve({ ...response, data: {} })));
      }
      return Promise.resolve({ ...response, data: { ghost: null } });
    };
    const { setPlayerStates } = setUp();
    const done = setPlayerStates();
    // An empty act lets queued promise work run. The post is still open afterwards, so a ghost
    // request sent without waiting for it would already be in `seen`.
    await act(async () => {});
    expect(seen).toEqual(['post /user_ghosts']);
    await act(async () => {
      finishPost();
      await done;
    });
    expect(seen).toEqual(['post /user_ghosts', 'get /user_ghosts?round=4&code_version=57']);
  });

  it("sets up another player's ghost unchanged, both sides at full health, from deck cards only", async () => {
    installFakeTransport(Http, answer({ data: GHOST }));
    const { store, setPlayerStates } = setUp();
    await act(setPlayerStates);

    // The whole run is compared, so the opponent cell must hold the ghost as it was sent, stored
    // health of 14 included.
    expect(store.get(opponentRunAtom)).toEqual(GHOST);
    // `mageB` is missing because it sits in the inventory; the two deck cards are expected with
    // their bonus effects applied.
    expect(store.get(playerCardsAtom)).toEqual({
      [mageA]: applyCardBonusEffects(RUN.cards[mageA]!),
      [mageC]: applyCardBonusEffects(RUN.cards[mageC]!),
    });
    expect(Object.keys(store.get(opponentCardsAtom))).toEqual(['ironstorm_rider']);
    expect(store.get(opponentCardsAtom).ironstorm_rider!.effects).toEqual({ damage: 20, empower: 15 });

    const { player, opponent } = store.get(playersAtom);
    // The level 3 mage starts at 700 and the level 6 warrior at 1000; the ghost's stored 14 is not
    // used as battle health.
    expect(player).toMatchObject({ name: 'Ana#12', heroId: 'mage', health: 700, maxHealth: 700 });
    expect(opponent).toMatchObject({ name: 'Rui#77', heroId: 'warrior', health: 1000, maxHealth: 1000 });
    expect(Object.keys(player.activations)).toEqual([mageA, mageC]);
    expect(Object.keys(opponent.activations)).toEqual(['ironstorm_rider']);
    expect(player.effects).toEqual({});
  });

  // The first case has no ghost to read. The other four carry data that `readRunSnapshot` must
  // refuse, for instance level 1000 in round 4, and both routes end in a generated opponent
  // instead of a failure.
  it.each<[string, unknown]>([
    ['the backend has no ghost', null],
    ['the ghost names a card this build lacks', { data: { ...GHOST, cards: { lute: { id: 'lute', level: 1, slot: 'DECK' } } } }],
    ['the ghost names a hero this build lacks', { data: { ...GHOST, heroId: 'bard' } }],
    ['the ghost is no run at all', { data: 'ghost' }],
    ['the ghost holds more than its round allows', { data: { ...GHOST, level: 1000 } }],
  ])('fights a generated opponent when %s', async (_case, ghost) => {
    installFakeTransport(Http, answer(ghost));
    const { store, setPlayerStates } = setUp();
    await act(setPlayerStates);

    const opponent = store.get(opponentRunAtom);
    expect(opponent.id).toBeGreaterThanOrEqual(1);
    expect(opponent.id).toBeLessThanOrEqual(999);
    expect(Object.keys(store.get(opponentCardsAtom))).toHaveLength(2);
    expect(store.get(playersAtom).opponent.health).toBe(700);
    // Having no ghost is a normal answer and stays out of the log, while an unusable one is logged
    // once.
    expect(logError).toHaveBeenCalledTimes(ghost === null ? 0 : 1);
  });

  it('sends nothing and changes nothing while an opponent is already set', async () => {
    const seen = installFakeTransport(Http, answer(null));
    const { store, setPlayerStates } = setUp();
    store.set(opponentRunAtom, GHOST);
    await act(setPlayerStates);
    expect(seen).toHaveLength(0);
    // `toBe` compares identity, so even writing an equal copy to these cells would fail the test.
    expect(store.get(playersAtom)).toBe(PLAYERS_ATOM_INITIAL_VALUE);
    expect(store.get(playerRunAtom)).toBe(RUN);
  });

  // The second call finds the first one's promise stored under the same store and returns it.
  // Separate set-ups would have sent two posts and two gets.
  it('shares one set-up between calls made while it is out', async () => {
    const seen = installFakeTransport(Http, answer({ data: GHOST }));
    const { setPlayerStates } = setUp();
    await act(() => Promise.all([setPlayerStates(), setPlayerStates()]).then(() => undefined));
    expect(seen.map((config) => config.method)).toEqual(['post', 'get']);
  });

  describe('when it fails', () => {
    // The columns are the failing part, the transport's replies, the run, the methods expected to
    // go out and the toast text. A 500 shows a general text even though its body has a message,
    // while a 400 shows the backend's own words. The last case fails after both requests were
    // answered, which proves that the sides are worked out before the first cell is written.
    it.each<[string, (config: InternalAxiosRequestConfig) => FakeReply, PlayerRunRecord, string[], string]>([
      [
        'the ghost post',
        () => ({ status: 500, data: { message: 'Backend is down' } }),
        RUN,
        ['post'],
        'The server had a problem, please try again later',
      ],
      [
        "the ghost post, refused with the backend's reason",
        () => ({ status: 400, data: { message: 'data.gold is beyond what round 1 allows' } }),
        RUN,
        ['post'],
        'data.gold is beyond what round 1 allows',
      ],
      [
        'the ghost request',
        (config) => (config.method === 'get' ? { fail: 'network' } : { status: 201 }),
        RUN,
        ['post', 'get'],
        'Could not reach the server',
      ],
      [
        'the run itself (a card this build lacks)',
        answer(null),
        { ...RUN, cards: { lute: { id: 'lute', level: 1, slot: 'DECK' } } },
        ['post', 'get'],
        'An unknown error occurred',
      ],
    ])('on %s it writes no battle cell, returns the run to its hub with its track and says why', async (_case, reply, run, calls, text) => {
      const seen = installFakeTransport(Http, reply);
      const { store, setPlayerStates } = setUp(run);
      // Fight started the one-shot battle-start sound.
      store.set(soundtrackAtom, (current) => ({ ...current, track: 'start_battle', repeat: false }));
      let failure: unknown;
      // Catching inside act keeps the rejection from ending the test early and saves it for the
      // checks below.
      await act(() => setPlayerStates().catch((error: unknown) => void (failure = error)));

      expect(failure).toBeInstanceOf(Error);
      expect(seen.map((config) => config.method)).toEqual(calls);
      expect(store.get(playerRunAtom)).toEqual({ ...run, state: 'DECK' });
      // Identity with the initial value shows that the cell was not written at all, rather than
      // written and then reset.
      expect(store.get(opponentRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
      expect(store.get(playersAtom)).toBe(PLAYERS_ATOM_INITIAL_VALUE);
      expect(store.get(playerCardsAtom)).toEqual({});
      expect(store.get(opponentCardsAtom)).toEqual({});
      expect(showToast).toHaveBeenCalledWith(text);
      expect(store.get(soundtrackAtom)).toMatchObject({ track: 'deck_run', repeat: true });
    });

    it('leaves the track alone when the run has already left the loading screen', async () => {
      installFakeTransport(Http, () => ({ status: 500, data: { message: 'Backend is down' } }));
      const { store, setPlayerStates } = setUp(RUN);
      const before = { ...store.get(soundtrackAtom), track: 'home' as const };
      store.set(soundtrackAtom, before);
      // The player is already back at the hub before the set-up fails, so the failure handler must
      // neither change the state nor replace the 'home' track.
      store.set(playerRunAtom, { ...RUN, state: 'DECK' });
      await act(() => setPlayerStates().catch(() => undefined));
      expect(store.get(soundtrackAtom)).toEqual(before);
    });
  });
});

