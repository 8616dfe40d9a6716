import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import {
  AUTH_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  USER_INITIAL_VALUE,
  authAtom,
  playerRunAtom,
  shopCardsAtom,
  soundtrackAtom,
  userAtom,
} from '../../core/state';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import { ApiError, getLogout } from '../http';
import { STORAGE_KEYS } from '../storage';
import { useLogout } from './useLogout';

jest.mock('../http', () => ({ ...jest.requireActual('../http'), getLogout: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/googleSignIn', () => ({ GoogleSignIn: { signOut: jest.fn() } }));

const logoutCall = getLogout as jest.Mock;
const signOut = GoogleSignIn.signOut as jest.Mock;
const toast = showToast as jest.Mock;

const USER = { ...USER_INITIAL_VALUE, id: 'u1', nickname: 'ana' };
const RUN = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id: 4, state: 'DECK' as const, heroId: 'mage' };

async function setup() {
  const store = createStore();
  store.set(authAtom, { signed: true, token: 'secret' });
  store.set(userAtom, USER);
  store.set(playerRunAtom, RUN);
  store.set(shopCardsAtom, { round: 2, cards: [], isLocked: true });
  store.set(soundtrackAtom, { track: 'home', muted: true, repeat: true });
  await AsyncStorage.clear();
  for (const key of [STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS, STORAGE_KEYS.SOUNDTRACK]) {
    await AsyncStorage.setItem(key, '{}');
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useLogout(), { wrapper });
  return { store, logout: () => act(() => result.current.handleLogout()) };
}

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(() => {
  logoutCall.mockReset().mockResolvedValue({});
  signOut.mockReset().mockResolvedValue(undefined);
  toast.mockReset();
});

describe('handleLogout', () => {
  it('signs out in memory, on the backend and on the device, leaving the user, music and its setting', async () => {
    const { store, logout } = await setup();
    await logout();
    expect(store.get(authAtom)).toBe(AUTH_INITIAL_VALUE);
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(userAtom)).toBe(USER);
    expect(store.get(soundtrackAtom).muted).toBe(true);
    expect(logoutCall).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual([STORAGE_KEYS.SOUNDTRACK]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells the backend before it forgets the device state, and signs out of Google last', async () => {
    const { logout } = await setup();
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    removeItem.mockClear();
    await logout();
    const removals = removeItem.mock.calls.map(([key]) => key);
    expect(removals).toEqual([
      STORAGE_KEYS.PLAYER_RUN,
      STORAGE_KEYS.SHOP_CARDS,
      STORAGE_KEYS.SHOP_TRINKETS,
      STORAGE_KEYS.SHOP_UPGRADES,
      STORAGE_KEYS.AUTH,
    ]);
    const order = removeItem.mock.invocationCallOrder;
    expect(logoutCall.mock.invocationCallOrder[0]).toBeLessThan(order[0]!);
    expect(signOut.mock.invocationCallOrder[0]).toBeGreaterThan(order[order.length - 1]!);
  });

  it('still signs out on the device when the backend is unreachable, and shows why', async () => {
    const { store, logout } = await setup();
    logoutCall.mockRejectedValue(new ApiError({ message: 'Erro de rede' }));
    await logout();
    expect(store.get(authAtom).signed).toBe(false);
    expect(await storedKeys()).toEqual([STORAGE_KEYS.SOUNDTRACK]);
    expect(signOut).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Erro de rede');
  });

  it('falls back to the unknown-error text when a failure has no message', async () => {
    const { logout } = await setup();
    signOut.mockRejectedValue(new Error(''));
    await logout();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]![0]).not.toBe('');
    expect(toast.mock.calls[0]![0]).not.toBe('global_error_unknown');
  });
});
