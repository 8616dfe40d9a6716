import { createStore } from 'jotai';

import {
  PLAYER_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  USER_INITIAL_VALUE,
  playerRunAtom,
  playersAtom,
  shopCardsAtom,
  shopUpgradeCardsAtom,
} from '.';

describe('state cells', () => {
  it('calls an update function once with the current value, so updates compose', () => {
    const store = createStore();
    const seen: number[] = [];
    const addGold = (n: number) =>
      store.set(playerRunAtom, (run) => {
        seen.push(run.gold);
        return { ...run, gold: run.gold + n };
      });
    addGold(3);
    addGold(4);
    expect(seen).toEqual([10, 13]);
    expect(store.get(playerRunAtom).gold).toBe(17);
  });

  it('writes nothing when an update returns the current value', () => {
    const store = createStore();
    const listener = jest.fn();
    store.sub(playersAtom, listener);
    store.set(playersAtom, (players) => players);
    expect(listener).not.toHaveBeenCalled();
    store.set(playersAtom, (players) => ({ ...players }));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the initial run intact across a run and its reset', () => {
    const store = createStore();
    store.set(playerRunAtom, (run) => ({
      ...run,
      level: 5,
      round: 9,
      gold: 0,
      cards: { a: { id: 'a', level: 2, slot: 'DECK' } },
    }));
    try {
      (PLAYER_RUN_ATOM_INITIAL_VALUE.cards as Record<string, unknown>).x = 1;
    } catch {
      // strict code throws; sloppy code ignores the write; either way nothing changes
    }
    expect(PLAYER_RUN_ATOM_INITIAL_VALUE.cards).toEqual({});
    store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    const fresh = { ...store.get(playerRunAtom), heroId: 'mage', state: 'DECK' as const };
    expect(fresh).toMatchObject({ level: 1, round: 1, health: 20, wins: 0, gold: 10, goldByRound: 5, cards: {} });
  });

  it('starts both shops from one record and changes them apart', () => {
    const store = createStore();
    expect(store.get(shopCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toBe(SHOP_CARDS_INITIAL_VALUE);
    store.set(shopCardsAtom, (shop) => ({ ...shop, round: 2, isLocked: true }));
    expect(store.get(shopUpgradeCardsAtom)).toEqual({ round: 0, cards: [], isLocked: false });
  });

  it('starts both battle sides from one record and changes them apart', () => {
    const store = createStore();
    store.set(playersAtom, (players) => ({ ...players, player: { ...players.player, health: 300 } }));
    expect(store.get(playersAtom).opponent).toBe(PLAYER_ATOM_INITIAL_VALUE);
    expect(store.get(playersAtom).player.health).toBe(300);
  });

  it('holds an empty nickname, not null, in the initial user', () => {
    expect(USER_INITIAL_VALUE.nickname).toBe('');
  });
});
