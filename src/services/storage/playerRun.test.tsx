import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, act } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, playerRunAtom } from '../../core/state';
import type { PlayerRunRecord, RunState } from '../../core/types';
import { logError } from '../log';
import { createAsyncStorage } from './asyncStorage';
import { STORAGE_KEYS } from './keys';
import { playerRunOperations } from './playerRun';
import { usePlayerRun } from './usePlayerRun';
import { createSealer } from './sealedText';
import { memoryKeyStore } from './__fixtures__/memoryKeyStore';

jest.mock('../log', () => ({ logError: jest.fn() }));

const KEY = STORAGE_KEYS.PLAYER_RUN;

const { savePlayerRun, getPlayerRun, deletePlayerRun } = playerRunOperations(createAsyncStorage(createSealer(memoryKeyStore())));

const RUN: PlayerRunRecord = {
  id: 31,
  state: 'SHOP_TRINKETS',
  playerName: 'Ana#12',
  heroId: 'rogue',
  level: 4,
  round: 4,
  health: 17,
  wins: 2,
  gold: 6,
  goldByRound: 11,
  cards: {
    shadow_pounce: { id: 'shadow_pounce', level: 2, slot: 'DECK', runBuffs: { damage: 4 } },
    backstab: { id: 'backstab', level: 1, slot: 'INVENTORY' },
  },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  (logError as jest.Mock).mockClear();
});

describe('getPlayerRun', () => {
  it('gives the initial run when nothing is stored', async () => {
    await expect(getPlayerRun()).resolves.toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each<RunState>(['SHOP_TRINKETS', 'INVENTORY', 'BATTLE_FINISH_RUN', 'BATTLE'])(
    'brings a run stored in %s back in "DECK", all else unchanged',
    async (state) => {
      await AsyncStorage.setItem(KEY, JSON.stringify({ ...RUN, state }));
      await expect(getPlayerRun()).resolves.toEqual({ ...RUN, state: 'DECK' });
    },
  );

  it('fills in no missing field: a run without its gold is not played', async () => {
    const { gold: _gold, ...withoutGold } = RUN;
    await AsyncStorage.setItem(KEY, JSON.stringify(withoutGold));
    await expect(getPlayerRun()).resolves.toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('leaves out, and logs, cards this build does not have', async () => {
    const retired = { id: 'retired_card', level: 3, slot: 'DECK' };
    await AsyncStorage.setItem(KEY, JSON.stringify({ ...RUN, cards: { ...RUN.cards, retired_card: retired } }));
    await expect(getPlayerRun()).resolves.toEqual({ ...RUN, state: 'DECK' });
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['text that is not JSON', '{"id": 31, "state": '],
    ['JSON that is not a record', 'null'],
    ['a list', '[1,2]'],
  ])('gives the initial run and logs for %s', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(getPlayerRun()).resolves.toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('gives the initial run and logs when the read fails', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    await expect(getPlayerRun()).resolves.toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('savePlayerRun and deletePlayerRun', () => {
  it('store the run as the same JSON text the backend gets, readable by load', async () => {
    const shuffled = Object.fromEntries(Object.entries(RUN).reverse()) as unknown as PlayerRunRecord;
    await savePlayerRun(shuffled);
    const text = await AsyncStorage.getItem(KEY);
    expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual(Object.keys(RUN));
    const storage = createAsyncStorage(createSealer(memoryKeyStore()));
    await expect(storage.load(KEY, PLAYER_RUN_ATOM_INITIAL_VALUE)).resolves.toEqual({ ...RUN, state: 'DECK' });
  });

  it('read a run saved through the general store', async () => {
    const storage = createAsyncStorage(createSealer(memoryKeyStore()));
    await storage.save(KEY, RUN);
    await expect(getPlayerRun()).resolves.toEqual({ ...RUN, state: 'DECK' });
  });

  it('delete the stored run', async () => {
    await savePlayerRun(RUN);
    await deletePlayerRun();
    await expect(getPlayerRun()).resolves.toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
  });

  it.each([
    ['a failed save', () => savePlayerRun(RUN), 'setItem'],
    ['a failed removal', () => deletePlayerRun(), 'removeItem'],
  ] as const)('only log %s', async (_case, operation, method) => {
    (AsyncStorage[method] as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    await expect(operation()).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('a delete issued after a save leaves nothing stored', async () => {
    await Promise.all([savePlayerRun(RUN), deletePlayerRun()]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('usePlayerRun', () => {
  function renderWithStore() {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => usePlayerRun(), { wrapper }) };
  }

  it('loadPlayerRun replaces the run cell with the stored run at its hub', async () => {
    await savePlayerRun(RUN);
    const { store, result } = renderWithStore();
    store.set(playerRunAtom, { ...PLAYER_RUN_ATOM_INITIAL_VALUE, gold: 99 });
    await act(() => result.current.loadPlayerRun());
    expect(store.get(playerRunAtom)).toEqual({ ...RUN, state: 'DECK' });
  });

  it('loadPlayerRun with nothing stored puts the initial run in the cell', async () => {
    const { store, result } = renderWithStore();
    store.set(playerRunAtom, RUN);
    await act(() => result.current.loadPlayerRun());
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
  });

  it('returns the same operations on every render', () => {
    const { result, rerender } = renderWithStore();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
