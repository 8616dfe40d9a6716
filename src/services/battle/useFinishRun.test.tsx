import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  opponentRunAtom,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
  soundtrackAtom,
  userAtom,
} from '../../core/state';
import type { PlayerRunRecord, ShopCardsState, UserRecord } from '../../core/types';
import { ApiError, putUserRecord, putUserRunFinished } from '../http';
import { STORAGE_KEYS } from '../storage';
import { showToast } from '../../platform/toast';
import { USER, storeWrapper } from './__fixtures__/battleStore';
import { useFinishRun } from './useFinishRun';

const events: string[] = [];

jest.mock('../log', () => ({ logError: jest.fn() }));
jest.mock('../http', () => ({
  ...jest.requireActual('../http'),
  putUserRunFinished: jest.fn(),
  putUserRecord: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
const goHome = () => events.push('navigate Home');

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_FINISH_RUN',
  playerName: 'Ana#12',
  heroId: 'mage',
  wins: 12,
  health: 3,
};
const SHOP: ShopCardsState = { round: 13, cards: [], isLocked: true };
const STORED_KEYS = [STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS, STORAGE_KEYS.SHOP_TRINKETS, STORAGE_KEYS.SHOP_UPGRADES];

const finished = putUserRunFinished as jest.Mock;
const putUser = putUserRecord as jest.Mock;

async function setUp(run: PlayerRunRecord = RUN) {
  const { store, wrapper } = storeWrapper();
  store.set(userAtom, USER);
  store.set(playerRunAtom, run);
  store.set(opponentRunAtom, { ...run, id: 4812 });
  store.set(shopCardsAtom, SHOP);
  store.set(shopUpgradeCardsAtom, SHOP);
  store.set(shopTrinketsAtom, { round: 13, trinkets: [], isLocked: true });
  for (const key of STORED_KEYS) await AsyncStorage.setItem(key, '{}');
  store.sub(soundtrackAtom, () => events.push(`track ${store.get(soundtrackAtom).track}`));
  store.sub(userAtom, () => events.push(`user gems ${store.get(userAtom).gems}`));
  store.sub(playerRunAtom, () => events.push('run reset'));
  const { result } = renderHook(() => useFinishRun({ goHome }), { wrapper });
  return { store, handleFinishRun: result.current.handleFinishRun };
}

beforeEach(async () => {
  events.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key: string) => {
    events.push(`remove ${key}`);
  });
  finished.mockImplementation((id: number) => {
    events.push(`PUT /user_runs/${id}`);
    return Promise.reject(new ApiError({ message: 'ignored' }));
  });
  putUser.mockImplementation((user: UserRecord) => {
    events.push('PUT /user');
    return Promise.resolve({ user });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('handleFinishRun', () => {
  it('marks the run finished, goes home, credits the award, then clears the run and the shops', async () => {
    const { store, handleFinishRun } = await setUp();
    await act(handleFinishRun);

    expect(putUser).toHaveBeenCalledWith({ ...USER, trophies: 42, gems: 2200 });
    expect(events).toEqual([
      'PUT /user_runs/9',
      'navigate Home',
      'track home',
      'PUT /user',
      'user gems 2200',
      'run reset',
      `remove ${STORAGE_KEYS.PLAYER_RUN}`,
      `remove ${STORAGE_KEYS.SHOP_CARDS}`,
      `remove ${STORAGE_KEYS.SHOP_TRINKETS}`,
      `remove ${STORAGE_KEYS.SHOP_UPGRADES}`,
    ]);
    expect(store.get(soundtrackAtom)).toMatchObject({ track: 'home', repeat: true });
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(opponentRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopTrinketsAtom)).toBe(SHOP_TRINKETS_INITIAL_VALUE);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('pays 2 trophies and no gems for a run of 2 wins', async () => {
    const { handleFinishRun } = await setUp({ ...RUN, wins: 2, health: 0 });
    await act(handleFinishRun);
    expect(putUser).toHaveBeenCalledWith({ ...USER, trophies: 32, gems: 2100 });
  });

  it('tells the player when the award fails, and keeps the run and shops for another try', async () => {
    putUser.mockImplementation(() => {
      events.push('PUT /user');
      return Promise.reject(new ApiError({ status: 503, message: 'Try again later' }));
    });
    const { store, handleFinishRun } = await setUp();
    let failure: unknown;
    await act(() => handleFinishRun().catch((error: unknown) => void (failure = error)));

    expect(failure).toBeInstanceOf(ApiError);
    expect(showToast).toHaveBeenCalledWith('The server had a problem, please try again later');
    expect(events).toEqual(['PUT /user_runs/9', 'navigate Home', 'track home', 'PUT /user']);
    expect(store.get(userAtom)).toBe(USER);
    expect(store.get(playerRunAtom)).toBe(RUN);
    expect(store.get(shopCardsAtom)).toBe(SHOP);
    for (const key of STORED_KEYS) await expect(AsyncStorage.getItem(key)).resolves.toBe('{}');
  });
});
