import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { getShopCards, getShopTrinkets, getShopUpgradeCards } from '../../core/rules/shopDraws';
import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import type {
  PlayerRunRecord,
  RunCard,
  ShopCardsState,
  ShopTrinketsState,
} from '../../core/types';
import { logError } from '../log';
import { STORAGE_KEYS } from '../storage';
import { nextShopCards, nextShopTrinkets, nextShopUpgradeCards } from './shopOffers';
import { usePlayerCards } from './usePlayerCards';
import { useShopCards, useShopTrinkets, useShopUpgradeCards } from './useShops';
import { storedWithoutOwner } from '../storage/__fixtures__/storedRecord';

jest.mock('../log', () => ({ logError: jest.fn() }));

// Draws are numbered so each renewal is told apart from the offer before it; as
// the real rule does, a run without cards gets no upgrade offer.
jest.mock('../../core/rules/shopDraws', () => {
  let draw = 0;
  const offer = (kind: string) => ({ id: `${kind}-${++draw}`, purchased: false });
  return {
    getShopCards: jest.fn(() => [offer('card'), offer('card'), offer('card')]),
    getShopTrinkets: jest.fn(() => [offer('trinket'), offer('trinket'), offer('trinket')]),
    getShopUpgradeCards: jest.fn((run: PlayerRunRecord) =>
      Object.keys(run.cards).length === 0 ? [] : [offer('upgrade')],
    ),
  };
});

function run(fields: Partial<PlayerRunRecord> = {}): PlayerRunRecord {
  return { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id: 5, state: 'DECK', heroId: 'druid', ...fields };
}

const ONE_CARD: Record<string, RunCard> = { moonfire: { id: 'moonfire', level: 1, slot: 'DECK' } };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

// The card and the trinket shop follow the same rules over their own draws.
const LOCKABLE_SHOPS = [
  {
    shop: 'card shop',
    initial: SHOP_CARDS_INITIAL_VALUE as ShopCardsState | ShopTrinketsState,
    next: (s: ShopCardsState | ShopTrinketsState, r: PlayerRunRecord, force?: boolean) =>
      nextShopCards(s as ShopCardsState, r, force),
    offers: (s: ShopCardsState | ShopTrinketsState) => (s as ShopCardsState).cards,
  },
  {
    shop: 'trinket shop',
    initial: SHOP_TRINKETS_INITIAL_VALUE as ShopCardsState | ShopTrinketsState,
    next: (s: ShopCardsState | ShopTrinketsState, r: PlayerRunRecord, force?: boolean) =>
      nextShopTrinkets(s as ShopTrinketsState, r, force),
    offers: (s: ShopCardsState | ShopTrinketsState) => (s as ShopTrinketsState).trinkets,
  },
];

describe.each(LOCKABLE_SHOPS)('$shop', ({ initial, next, offers }) => {
  it('draws a new offer for the run round when first opened', () => {
    const opened = next(initial, run({ round: 1 }));
    expect(opened.round).toBe(1);
    expect(opened.isLocked).toBe(false);
    expect(offers(opened)).toHaveLength(3);
  });

  it('keeps the same record, purchased marks included, when reopened in the same round', () => {
    const opened = next(initial, run({ round: 2 }));
    const bought = { ...opened, ...markFirstPurchased(opened) };
    expect(next(bought, run({ round: 2 }))).toBe(bought);
  });

  it('keeps a locked offer across rounds, with the round it was drawn for', () => {
    const locked = { ...next(initial, run({ round: 2 })), isLocked: true };
    const reopened = next(locked, run({ round: 3 }));
    expect(reopened).toBe(locked);
    expect(reopened.round).toBe(2);
  });

  it('renews an offer unlocked in a later round, even in the round it was unlocked', () => {
    const locked = { ...next(initial, run({ round: 2 })), isLocked: true };
    const unlocked = { ...next(locked, run({ round: 3 })), isLocked: false };
    const reopened = next(unlocked, run({ round: 3 }));
    expect(reopened.round).toBe(3);
    expect(reopened.isLocked).toBe(false);
    expect(offers(reopened)).not.toEqual(offers(locked));
  });

  it.each([
    ['unlocked', false],
    ['locked', true],
  ])('renews at once on a forced refresh in the offer round (%s)', (_case, isLocked) => {
    const current = { ...next(initial, run({ round: 4 })), isLocked };
    const refreshed = next(current, run({ round: 4 }), true);
    expect(refreshed).not.toBe(current);
    expect(refreshed.isLocked).toBe(false);
    expect(refreshed.round).toBe(4);
    expect(offers(refreshed)).not.toEqual(offers(current));
  });
});

function markFirstPurchased(shop: ShopCardsState | ShopTrinketsState) {
  if ('cards' in shop) return { cards: shop.cards.map((o, i) => ({ ...o, purchased: i === 0 })) };
  return { trinkets: shop.trinkets.map((o, i) => ({ ...o, purchased: i === 0 })) };
}

describe('draws used by the shops', () => {
  it('the card shop draws with the run level and hero, the trinket shop with the level', () => {
    nextShopCards(SHOP_CARDS_INITIAL_VALUE, run({ level: 6, heroId: 'shaman' }));
    nextShopTrinkets(SHOP_TRINKETS_INITIAL_VALUE, run({ level: 6 }));
    expect(getShopCards).toHaveBeenCalledWith(6, 'shaman');
    expect(getShopTrinkets).toHaveBeenCalledWith(6);
  });

  it('the upgrade shop draws from the whole run', () => {
    const current = run({ round: 3, cards: ONE_CARD });
    nextShopUpgradeCards(SHOP_CARDS_INITIAL_VALUE, current);
    expect(getShopUpgradeCards).toHaveBeenCalledWith(current);
  });
});

describe('upgrade shop', () => {
  it('offers nothing to a run without cards, and keeps that for the rest of the round', () => {
    const opened = nextShopUpgradeCards(SHOP_CARDS_INITIAL_VALUE, run({ round: 3 }));
    expect(opened).toEqual({ round: 3, cards: [], isLocked: false });
    expect(nextShopUpgradeCards(opened, run({ round: 3, cards: ONE_CARD }))).toBe(opened);
  });

  it.each([false, true])('renews in a new round whatever the lock flag (%s), carrying it over', (isLocked) => {
    const earlier: ShopCardsState = { round: 3, cards: [], isLocked };
    const renewed = nextShopUpgradeCards(earlier, run({ round: 6, cards: ONE_CARD }));
    expect(renewed).toEqual({ round: 6, cards: [expect.objectContaining({ purchased: false })], isLocked });
  });
});

describe('shop hooks', () => {
  function setup(current: PlayerRunRecord) {
    const store = createStore();
    store.set(playerRunAtom, current);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => ({ ...useShopCards(), ...useShopTrinkets(), ...useShopUpgradeCards() }),
      { wrapper },
    );
    return { store, shops: () => result.current };
  }

  async function stored(key: string): Promise<unknown> {
    // Saves are not waited for; let them land.
    await act(async () => {});
    return storedWithoutOwner(key);
  }

  type Shops = ReturnType<ReturnType<typeof setup>['shops']>;

  it.each([
    ['card', STORAGE_KEYS.SHOP_CARDS, shopCardsAtom, (s: Shops) => s.generateShopCards()],
    ['trinket', STORAGE_KEYS.SHOP_TRINKETS, shopTrinketsAtom, (s: Shops) => s.generateShopTrinkets()],
    ['upgrade', STORAGE_KEYS.SHOP_UPGRADES, shopUpgradeCardsAtom, (s: Shops) => s.generateShopUpgradeCards()],
  ] as const)('the %s shop is put in its cell and stored after every opening', async (_shop, key, shopAtom, open) => {
    const { store, shops } = setup(run({ round: 6, cards: ONE_CARD }));
    act(() => open(shops()));
    const first = store.get(shopAtom as typeof shopCardsAtom);
    expect(first.round).toBe(6);
    expect(await stored(key)).toEqual(first);

    await AsyncStorage.removeItem(key);
    act(() => open(shops()));
    expect(store.get(shopAtom as typeof shopCardsAtom)).toBe(first);
    expect(await stored(key)).toEqual(first);
  });

  it('a forced refresh renews and stores the card shop', async () => {
    const { store, shops } = setup(run({ round: 2 }));
    act(() => shops().generateShopCards());
    const before = store.get(shopCardsAtom);
    act(() => shops().generateShopCards(true));
    const after = store.get(shopCardsAtom);
    expect(after.cards).not.toEqual(before.cards);
    expect(await stored(STORAGE_KEYS.SHOP_CARDS)).toEqual(after);
  });

  it('reads the run as it is at the call, not as it was drawn', () => {
    const { store, shops } = setup(run({ round: 2 }));
    act(() => {
      store.set(playerRunAtom, run({ round: 4 }));
      shops().generateShopTrinkets();
    });
    expect(store.get(shopTrinketsAtom).round).toBe(4);
  });

  it('writes from the cell’s current value: a lock switched just before is kept', () => {
    const { store, shops } = setup(run({ round: 2 }));
    act(() => shops().generateShopCards());
    act(() => {
      store.set(shopCardsAtom, (shop) => ({ ...shop, isLocked: true }));
      store.set(playerRunAtom, run({ round: 3 }));
      shops().generateShopCards();
    });
    expect(store.get(shopCardsAtom)).toMatchObject({ round: 2, isLocked: true });
  });

  it('only logs a failed store; the cell keeps the offer', async () => {
    const { store, shops } = setup(run({ round: 1 }));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    act(() => shops().generateShopCards());
    await act(async () => {});
    expect(store.get(shopCardsAtom).round).toBe(1);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('usePlayerCards', () => {
  it('splits an empty map into an empty deck and inventory', () => {
    expect(usePlayerCards({})).toEqual({ deck: {}, inventory: {} });
  });

  it('keys deck and inventory by card id in the order of the run', () => {
    const cards: Record<string, RunCard> = {
      c: { id: 'c', level: 1, slot: 'INVENTORY' },
      a: { id: 'a', level: 2, slot: 'DECK' },
      d: { id: 'd', level: 1, slot: 'DECK', runBuffs: { shield: 2 } },
      b: { id: 'b', level: 1, slot: 'INVENTORY' },
    };
    const { deck, inventory } = usePlayerCards(cards);
    expect(Object.keys(deck)).toEqual(['a', 'd']);
    expect(Object.keys(inventory)).toEqual(['c', 'b']);
    expect(deck.d).toBe(cards.d);
  });
});
