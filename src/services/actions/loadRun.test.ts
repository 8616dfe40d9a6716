import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { HEROES } from '../../core/data';
import { copyCard } from '../../core/rules/copies';
import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import { RUN_KEYS, STORAGE_KEYS, createAsyncStorage } from '../storage';
import { storedRecord } from '../storage/__fixtures__/storedRecord';
import { loadRun } from './loadRun';

jest.mock('../log', () => ({ logError: jest.fn() }));

const CARD = Object.values(HEROES.mage.cards)[0]!;
const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 8,
  state: 'DECK',
  playerName: 'Ana#1',
  heroId: 'mage',
  round: 4,
  cards: { [CARD.id]: { id: CARD.id, level: 1, slot: 'DECK' } },
};
const SHOP = { round: 4, cards: [{ ...copyCard(CARD), purchased: true }], isLocked: true };

/** The app's storage as account `owner` sees it. */
const storageOf = (owner: string) => createAsyncStorage(undefined, () => owner);

async function storeRun(owner?: string) {
  const named = owner === undefined ? {} : { userId: owner };
  await AsyncStorage.multiSet([
    [STORAGE_KEYS.PLAYER_RUN, JSON.stringify({ ...RUN, state: 'SHOP_CARDS', ...named })],
    [STORAGE_KEYS.SHOP_CARDS, JSON.stringify({ ...SHOP, ...named })],
    [STORAGE_KEYS.SHOP_UPGRADES, JSON.stringify({ ...SHOP, ...named })],
  ]);
}

async function play(owner: string) {
  const store = createStore();
  await loadRun(store, storageOf(owner));
  return store;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (logError as jest.Mock).mockClear();
});

describe('loadRun', () => {
  it('with nothing stored gives a fresh run and three shops at their start', async () => {
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopTrinketsAtom)).toBe(SHOP_TRINKETS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(logError).not.toHaveBeenCalled();
  });

  it("brings the account's own run back at its hub, with its shops", async () => {
    await storeRun('u1');
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toEqual(RUN);
    expect(store.get(shopCardsAtom)).toEqual(SHOP);
    expect(store.get(shopUpgradeCardsAtom)).toEqual(SHOP);
    expect(logError).not.toHaveBeenCalled();
  });

  it("never shows another account's run: it starts clean, and the other run and shops are forgotten", async () => {
    await storeRun('u1');
    const store = await play('u2');
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(await AsyncStorage.multiGet([...RUN_KEYS])).toEqual(RUN_KEYS.map((key) => [key, null]));
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('gives a run stored before records named their account to the first account that loads it', async () => {
    await storeRun();
    expect((await play('u1')).get(playerRunAtom)).toEqual(RUN);
    expect((await storedRecord(STORAGE_KEYS.PLAYER_RUN))?.owner).toBe('u1');
    expect((await storedRecord(STORAGE_KEYS.SHOP_CARDS))?.owner).toBe('u1');
    expect((await play('u2')).get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
  });

  it('forgets a run that cannot be played together with its shops, logged once', async () => {
    await storeRun('u1');
    await AsyncStorage.setItem(STORAGE_KEYS.PLAYER_RUN, JSON.stringify({ state: 'DECK', heroId: 'nobody', gold: 'lots', userId: 'u1' }));
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('keeps the run when only a shop is damaged: that shop starts afresh', async () => {
    await storeRun('u1');
    await AsyncStorage.setItem(STORAGE_KEYS.SHOP_CARDS, JSON.stringify({ round: 4, cards: 'lost', userId: 'u1' }));
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toEqual(RUN);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toEqual(SHOP);
  });

  it("leaves out, logged once, a shop's offer of another hero's card: bought, it would spoil the run", async () => {
    await storeRun('u1');
    const rogueCard = Object.values(HEROES.rogue.cards)[0]!;
    const mixed = { ...SHOP, cards: [{ ...copyCard(rogueCard), purchased: false }, ...SHOP.cards], userId: 'u1' };
    await AsyncStorage.setItem(STORAGE_KEYS.SHOP_CARDS, JSON.stringify(mixed));
    const store = await play('u1');
    expect(store.get(shopCardsAtom)).toEqual(SHOP);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('opens no shop without a run: shops stored on their own start afresh', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SHOP_CARDS, JSON.stringify({ ...SHOP, userId: 'u1' }));
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
  });

  it('never fails: a store that cannot be read gives a fresh run', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    const store = await play('u1');
    expect(store.get(playerRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it("writes the account into every run record it saves, and the run's own fields first", async () => {
    const storage = storageOf('u1');
    await storage.save(STORAGE_KEYS.PLAYER_RUN, RUN);
    await storage.save(STORAGE_KEYS.SHOP_TRINKETS, SHOP_TRINKETS_INITIAL_VALUE);
    await storage.save(STORAGE_KEYS.SOUNDTRACK, { track: 'home', muted: false, repeat: true });
    const text = (await AsyncStorage.getItem(STORAGE_KEYS.PLAYER_RUN)) ?? '';
    expect(Object.keys(JSON.parse(text))).toEqual([...Object.keys(RUN), 'userId']);
    expect((await storedRecord(STORAGE_KEYS.SHOP_TRINKETS))?.owner).toBe('u1');
    expect((await storedRecord(STORAGE_KEYS.SOUNDTRACK))?.owner).toBeUndefined();
  });
});
