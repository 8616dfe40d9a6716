import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { createStore } from 'jotai';

import {
  BATTLE_STATE_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  opponentRunAtom,
  playerRunAtom,
  playersAtom,
  soundtrackAtom,
  userAtom,
} from '../../../core/state';
import type { PlayerRunRecord } from '../../../core/types';
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/util/random';
import { Http } from '../../../services/http';
import { installFakeTransport, type FakeReply } from '../../../services/http/__fixtures__/fakeTransport';
import { USER } from '../../../services/battle/__fixtures__/battleStore';
import { showToast } from '../../../platform/toast';
import { renderWithStore } from '../__fixtures__/battleStore';
import { BattleWrapperState } from '../BattleWrapperState';

jest.mock('../../../services/log', () => ({ logError: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({ getBuildNumber: () => '57' }));

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_LOADING',
  playerName: 'Ana#12',
  heroId: 'mage',
  level: 3,
  round: 4,
  health: 17,
  wins: 2,
  cards: { cat_spectrum: { id: 'cat_spectrum', level: 2, slot: 'DECK' } },
};

const GHOST: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 4812,
  state: 'BATTLE_LOADING',
  playerName: 'Rui#77',
  heroId: 'warrior',
  level: 6,
  round: 4,
  health: 14,
  wins: 3,
  cards: { ironstorm_rider: { id: 'ironstorm_rider', level: 3, slot: 'DECK' } },
};

const savedAdapter = Http.client.defaults.adapter;

function backend(reply: (config: InternalAxiosRequestConfig) => FakeReply) {
  const seen = installFakeTransport(Http, reply);
  return () => seen.map((config) => `${config.method} ${config.url}`);
}

const ghostAnswer = (ghost: unknown) => (config: InternalAxiosRequestConfig): FakeReply =>
  config.method === 'get' ? { status: 200, data: { ghost } } : { status: 201, data: {} };

async function showSetUp(run: PlayerRunRecord = RUN, opponent?: PlayerRunRecord) {
  const store = createStore();
  store.set(userAtom, USER);
  store.set(playerRunAtom, run);
  if (opponent) store.set(opponentRunAtom, opponent);
  // The fight button played this, once.
  store.set(soundtrackAtom, { track: 'start_battle', repeat: false, muted: false });
  renderWithStore(<BattleWrapperState />, store);
  await act(async () => {});
  return store;
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Http.client.defaults.baseURL = 'https://backend.test';
  setRandomSource(seededSource(3));
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  Http.client.defaults.adapter = savedAdapter;
  resetRandomSource();
});

describe('battle set-up', () => {
  it('shows only a spinner while the sides are built', async () => {
    let release = () => {};
    Http.client.defaults.adapter = (config) =>
      new Promise((resolve) => {
        release = () => resolve({ status: 201, statusText: '', headers: {}, config, request: {}, data: {} });
      });
    await showSetUp();
    expect(screen.getByTestId('battle-set-up-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Ana#12')).toBeNull();
    release();
  });

  it('shows both runs face to face, then starts the battle 3000 ms later', async () => {
    const calls = backend(ghostAnswer({ data: GHOST }));
    const store = await showSetUp();
    expect(calls()).toEqual(['post /user_ghosts', 'get /user_ghosts?round=4&code_version=57']);
    expect(screen.queryByTestId('battle-set-up-spinner')).toBeNull();

    const player = within(screen.getByTestId('battle-loading-player'));
    expect(player.getByText('Ana#12')).toBeOnTheScreen();
    expect(player.getByText('Lv 3')).toBeOnTheScreen();
    expect(screen.getByTestId('battle-loading-player-lives')).toHaveTextContent('17');
    expect(screen.getByTestId('battle-loading-player-wins')).toHaveTextContent('2');
    const opponent = within(screen.getByTestId('battle-loading-opponent'));
    expect(opponent.getByText('Rui#77')).toBeOnTheScreen();
    expect(opponent.getByText('Lv 6')).toBeOnTheScreen();
    expect(screen.getByTestId('battle-loading-opponent-lives')).toHaveTextContent('14');
    expect(screen.getByTestId('battle-loading-opponent-wins')).toHaveTextContent('3');

    advance(2999);
    expect(store.get(playerRunAtom).state).toBe('BATTLE_LOADING');
    expect(store.get(battleStateAtom)).toEqual(BATTLE_STATE_INITIAL_VALUE);

    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    advance(1);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'battle', repeat: false, muted: false });
    expect(store.get(playerRunAtom)).toEqual({ ...RUN, state: 'BATTLE' });
    expect(store.get(battleStateAtom)).toEqual({ ...BATTLE_STATE_INITIAL_VALUE, isBattleActive: true });
    expect(setItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('player-panel')).toBeOnTheScreen();
  });

  it('asks nothing when an opponent is already set, and starts on the sides as they stand', async () => {
    const calls = backend(ghostAnswer(null));
    const store = await showSetUp(RUN, GHOST);
    expect(calls()).toEqual([]);
    expect(screen.getByText('Rui#77')).toBeOnTheScreen();
    advance(3000);
    expect(store.get(playerRunAtom).state).toBe('BATTLE');
    expect(store.get(playersAtom).player.maxHealth).toBe(0);
  });

  it('shows a generated opponent like a ghost when the backend has none: at round 1, 20 lives and 0 wins', async () => {
    backend(ghostAnswer(null));
    const store = await showSetUp({ ...RUN, round: 1, level: 1, health: 20, wins: 0 });
    const opponent = store.get(opponentRunAtom);
    expect(opponent.playerName).toMatch(/^.+#\d{3}$/);
    expect(screen.getByText(opponent.playerName)).toBeOnTheScreen();
    expect(screen.getByTestId('battle-loading-opponent-lives')).toHaveTextContent('20');
    expect(screen.getByTestId('battle-loading-opponent-wins')).toHaveTextContent('0');
  });

  it.each<[string, FakeReply, string]>([
    ['no connection', { fail: 'network' }, 'Could not reach the server'],
    ['a backend fault', { status: 500, data: { message: 'Ghosts are resting' } }, 'The server had a problem, please try again later'],
    ['a refusal it explains', { status: 409, data: { message: 'Ghosts are resting' } }, 'Ghosts are resting'],
  ])('after %s returns the run to its hub with its own track, says why, and starts no battle', async (_, reply, message) => {
    backend(() => reply);
    const store = await showSetUp();
    expect(showToast).toHaveBeenCalledWith(message);
    expect(store.get(playerRunAtom)).toEqual({ ...RUN, state: 'DECK' });
    expect(screen.toJSON()).toBeNull();
    advance(5000);
    expect(store.get(battleStateAtom)).toEqual(BATTLE_STATE_INITIAL_VALUE);
    expect(store.get(soundtrackAtom)).toMatchObject({ track: 'deck_run', repeat: true });
  });
});

describe('the battle switch', () => {
  it.each(['INITIAL', 'DECK', 'INVENTORY', 'SHOP_CARDS', 'SHOP_TRINKETS', 'SHOP_UPGRADES'] as const)(
    'shows nothing in %s',
    async (state) => {
      const calls = backend(ghostAnswer(null));
      await showSetUp({ ...RUN, state });
      expect(screen.toJSON()).toBeNull();
      expect(calls()).toEqual([]);
    },
  );
});
