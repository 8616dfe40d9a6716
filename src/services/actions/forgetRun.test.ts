import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  opponentRunAtom,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import { logError } from '../log';
import { RUN_KEYS, STORAGE_KEYS, createAsyncStorage } from '../storage';
import { forgetRun, removeStoredRun, resetRunCells } from './forgetRun';

jest.mock('../log', () => ({ logError: jest.fn() }));

const RUN = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id: 9, state: 'DECK' as const, heroId: 'mage' };
const SHOP = { round: 3, cards: [], isLocked: true };

function runningStore() {
  const store = createStore();
  store.set(playerRunAtom, RUN);
  store.set(opponentRunAtom, { ...RUN, id: 10 });
  store.set(shopCardsAtom, SHOP);
  store.set(shopUpgradeCardsAtom, SHOP);
  store.set(shopTrinketsAtom, { round: 3, trinkets: [], isLocked: true });
  return store;
}

async function storeEverything() {
  await AsyncStorage.multiSet([...RUN_KEYS, STORAGE_KEYS.SOUNDTRACK, STORAGE_KEYS.AUTH].map((key) => [key, '{}']));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (logError as jest.Mock).mockClear();
  (AsyncStorage.removeItem as jest.Mock).mockClear();
});

describe('forgetRun', () => {
  it('puts the five run cells back to their initial records', () => {
    const store = runningStore();
    resetRunCells(store);
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(opponentRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopTrinketsAtom)).toBe(SHOP_TRINKETS_INITIAL_VALUE);
  });

  it('removes the run and its shops in order, leaving the music setting and the sign-in', async () => {
    await storeEverything();
    const store = runningStore();
    await expect(forgetRun(store, createAsyncStorage())).resolves.toEqual([]);
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect((AsyncStorage.removeItem as jest.Mock).mock.calls.map(([key]) => key)).toEqual([...RUN_KEYS]);
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEYS.SOUNDTRACK, STORAGE_KEYS.AUTH]);
  });

  it('issues every removal at once, so a read issued after it finds none', async () => {
    await storeEverything();
    const storage = createAsyncStorage();
    const removals = removeStoredRun(storage);
    const reads = RUN_KEYS.map((key) => storage.read(key));
    await removals;
    expect(await Promise.all(reads)).toEqual(RUN_KEYS.map(() => ({ status: 'absent' })));
  });

  it('logs a failed removal, still removes the others and hands the failure back', async () => {
    await storeEverything();
    const failure = new Error('disk gone');
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(failure);
    await expect(removeStoredRun(createAsyncStorage())).resolves.toEqual([failure]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SOUNDTRACK, STORAGE_KEYS.AUTH]);
  });
});
