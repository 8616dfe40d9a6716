import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, SHOP_CARDS_INITIAL_VALUE, SHOP_TRINKETS_INITIAL_VALUE, opponentRunAtom, playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom, soundtrackAtom } from '../../core/state';
import { modalOptionsRunAtom } from './modalAtoms';
import type { ShopCardsState } from '../../core/types';
import { putUserRunSurrender } from '../../services/http';
import { STORAGE_KEYS } from '../../services/storage';
import { ModalOptionsRun } from './ModalOptionsRun';
import { COMMON, card, renderRun, run } from './__fixtures__/runScreen';
import { LEAVE_RUN_DELAY_MS } from './useLeaveRun';

const mockNavigate = jest.fn();
jest.mock('../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));
jest.mock('../../services/http', () => ({ ...jest.requireActual('../../services/http'), putUserRunSurrender: jest.fn() }));
jest.mock('../../services/log', () => ({ logError: jest.fn() }));

const surrender = putUserRunSurrender as jest.Mock;
const RUN = run({ id: 4321, round: 5, gold: 7 }, [card(COMMON)]);
const SHOP: ShopCardsState = { round: 5, cards: [], isLocked: true };
const STORED = [STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS, STORAGE_KEYS.SHOP_TRINKETS, STORAGE_KEYS.SHOP_UPGRADES];

async function openOptions() {
  for (const key of STORED) await AsyncStorage.setItem(key, '{"kept":true}');
  const rendered = renderRun(<ModalOptionsRun />, { runRecord: RUN });
  const { store } = rendered;
  act(() => {
    store.set(opponentRunAtom, { ...RUN, id: 99 });
    store.set(shopCardsAtom, SHOP);
    store.set(shopUpgradeCardsAtom, SHOP);
    store.set(shopTrinketsAtom, { round: 5, trinkets: [], isLocked: false });
    store.set(soundtrackAtom, { track: 'deck_run', repeat: false, muted: false });
    store.set(modalOptionsRunAtom, { isOpen: true });
  });
  return rendered;
}

async function storedKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  mockNavigate.mockReset();
  surrender.mockReset().mockResolvedValue({});
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows nothing while closed', () => {
  renderRun(<ModalOptionsRun />);
  expect(screen.queryByRole('button', { name: 'Home menu' })).toBeNull();
});

it('closes by its cross', async () => {
  const { store } = await openOptions();
  fireEvent.press(screen.getByTestId('modal-close'));
  expect(store.get(modalOptionsRunAtom).isOpen).toBe(false);
});

describe('Home menu', () => {
  it('goes Home playing "home" on repeat and keeps the run, the shops and their stored copies', async () => {
    const { store } = await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Home menu' }));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    expect(store.get(soundtrackAtom)).toMatchObject({ track: 'home', repeat: true });
    expect(store.get(modalOptionsRunAtom).isOpen).toBe(true);

    act(() => jest.advanceTimersByTime(LEAVE_RUN_DELAY_MS));
    expect(store.get(modalOptionsRunAtom).isOpen).toBe(false);
    expect(store.get(playerRunAtom)).toBe(RUN);
    expect(store.get(shopCardsAtom)).toBe(SHOP);
    await flush();
    expect([...(await storedKeys())].sort()).toEqual([...STORED].sort());
    expect(surrender).not.toHaveBeenCalled();
  });
});

describe('Give up the run', () => {
  it('tells the backend the run id, goes Home at once and forgets the run 500 ms later', async () => {
    const { store } = await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Give up the run' }));
    expect(surrender).toHaveBeenCalledWith(4321);
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    expect(store.get(soundtrackAtom)).toMatchObject({ track: 'home', repeat: true });
    // The run screen slides away on the run as it was.
    expect(store.get(playerRunAtom)).toBe(RUN);

    act(() => jest.advanceTimersByTime(LEAVE_RUN_DELAY_MS));
    expect(store.get(modalOptionsRunAtom).isOpen).toBe(false);
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(opponentRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopTrinketsAtom)).toBe(SHOP_TRINKETS_INITIAL_VALUE);
    await flush();
    expect(await storedKeys()).toEqual([]);
  });

  it('gives the run up all the same when the backend fails', async () => {
    surrender.mockRejectedValue(new Error('offline'));
    const { store } = await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Give up the run' }));
    act(() => jest.advanceTimersByTime(LEAVE_RUN_DELAY_MS));
    await flush();
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(await storedKeys()).toEqual([]);
  });

  it('has the stored run gone before the delay, so a quick play on Home finds none', async () => {
    await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Give up the run' }));
    await flush();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.PLAYER_RUN)).toBeNull();
  });

  it('leaves alone a new run started within the delay', async () => {
    const { store } = await openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Give up the run' }));
    const next = run({ id: 4322, heroId: 'rogue' });
    act(() => store.set(playerRunAtom, next));
    act(() => jest.advanceTimersByTime(LEAVE_RUN_DELAY_MS));
    expect(store.get(playerRunAtom)).toBe(next);
    expect(store.get(modalOptionsRunAtom).isOpen).toBe(false);
  });
});
