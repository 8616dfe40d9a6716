import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../../core/state';
import { STORAGE_KEYS } from '../../../services/storage';
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/util/random';
import { MAGE, cardOffer, cardShop, runCard, shopRun, trinketOffer, trinketShop } from './__fixtures__/shopRun';
import { shopStore, stored, withStore, writtenKeys, type ShopCells } from './__fixtures__/shopStore';
import { CARD_MODAL_INITIAL_VALUE, TRINKET_MODAL_INITIAL_VALUE, cardModalAtom, trinketModalAtom } from './state';
import { useBuyCardOffer, useBuyTrinketOffer } from './useBuyOffer';
import { useCardShopControls, useTrinketShopControls } from './useShopControls';

function setup(cells: ShopCells) {
  const store = shopStore(cells);
  const { result } = renderHook(
    () => ({
      cards: useBuyCardOffer('CARDS'),
      upgrades: useBuyCardOffer('UPGRADES'),
      trinket: useBuyTrinketOffer(),
      cardControls: useCardShopControls(),
      trinketControls: useTrinketShopControls(),
    }),
    { wrapper: withStore(store) },
  );
  return { store, hooks: () => result.current };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setRandomSource(seededSource(7));
});

afterAll(resetRandomSource);

describe('buying a card offer', () => {
  const OFFERS = [cardOffer(MAGE.common), cardOffer(MAGE.rare), cardOffer(MAGE.common)];

  it('writes and stores the run first, then the shop, then closes the modal', async () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    store.set(cardModalAtom, { isOpen: true, card: OFFERS[1], shopCardIndex: 1 });
    act(() => hooks().cards.handleBuy(OFFERS[1]!));

    const run = store.get(playerRunAtom);
    expect(run.gold).toBe(7);
    expect(run.cards[MAGE.rare]).toEqual(runCard(MAGE.rare));
    expect(store.get(shopCardsAtom).cards.map((o) => o.purchased)).toEqual([false, true, false]);
    expect(store.get(cardModalAtom)).toEqual(CARD_MODAL_INITIAL_VALUE);

    expect(await stored(STORAGE_KEYS.PLAYER_RUN)).toEqual(run);
    expect(await stored(STORAGE_KEYS.SHOP_CARDS)).toEqual(store.get(shopCardsAtom));
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS]);
  });

  it('the same card offered twice: the second purchase raises it to level 2', () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    store.set(cardModalAtom, { isOpen: true, card: OFFERS[0], shopCardIndex: 0 });
    act(() => hooks().cards.handleBuy(OFFERS[0]!));
    store.set(cardModalAtom, (m) => ({ ...m, isOpen: true, card: OFFERS[2], shopCardIndex: 2 }));
    act(() => hooks().cards.handleBuy(OFFERS[2]!));

    expect(store.get(playerRunAtom).cards).toEqual({ [MAGE.common]: runCard(MAGE.common, 'DECK', 2) });
    expect(store.get(playerRunAtom).gold).toBe(6);
    expect(store.get(shopCardsAtom).cards.map((o) => o.purchased)).toEqual([true, false, true]);
  });

  it('a second tap before the modal is gone buys nothing more', async () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    store.set(cardModalAtom, { isOpen: true, card: OFFERS[1], shopCardIndex: 1 });
    const { handleBuy } = hooks().cards;
    act(() => {
      handleBuy(OFFERS[1]!);
      handleBuy(OFFERS[1]!);
    });
    expect(store.get(playerRunAtom).gold).toBe(7);
    expect(store.get(playerRunAtom).cards[MAGE.rare]?.level).toBe(1);
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS]);
  });

  it('gold that ran short since the drawing buys nothing and keeps the modal open', async () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 2 }), cards: cardShop(OFFERS) });
    store.set(cardModalAtom, { isOpen: true, card: OFFERS[1], shopCardIndex: 1 });
    act(() => hooks().cards.handleBuy(OFFERS[1]!));
    expect(store.get(playerRunAtom).gold).toBe(2);
    expect(store.get(shopCardsAtom).cards[1]?.purchased).toBe(false);
    expect(store.get(cardModalAtom).isOpen).toBe(true);
    expect(await writtenKeys()).toEqual([]);
  });

  it('an upgrade purchase raises the owned card and marks the upgrade shop, not the card shop', async () => {
    const owned = runCard(MAGE.epic, 'INVENTORY', 2, { burn: 2 });
    const upgrades = cardShop([cardOffer(MAGE.epic), cardOffer(MAGE.epic)], { round: 3 });
    const cards = cardShop(OFFERS);
    const { store, hooks } = setup({ run: shopRun({ gold: 4, state: 'SHOP_UPGRADES' }, [owned]), upgrades, cards });
    store.set(cardModalAtom, { isOpen: true, card: upgrades.cards[1], shopCardIndex: 1 });
    act(() => hooks().upgrades.handleBuy(upgrades.cards[1]!));

    expect(store.get(playerRunAtom)).toMatchObject({ gold: 0, cards: { [MAGE.epic]: { ...owned, level: 3 } } });
    expect(store.get(shopUpgradeCardsAtom).cards.map((o) => o.purchased)).toEqual([false, true]);
    expect(store.get(shopCardsAtom)).toBe(cards);
    expect(await stored(STORAGE_KEYS.SHOP_UPGRADES)).toEqual(store.get(shopUpgradeCardsAtom));
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_UPGRADES]);
  });

  it('the position comes from the last opening: close, open another, buy that one', () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    store.set(cardModalAtom, { isOpen: true, card: OFFERS[0], shopCardIndex: 0 });
    store.set(cardModalAtom, (m) => ({ isOpen: false, shopCardIndex: m.shopCardIndex }));
    store.set(cardModalAtom, (m) => ({ ...m, isOpen: true, card: OFFERS[1], shopCardIndex: 1 }));
    act(() => hooks().cards.handleBuy(OFFERS[1]!));
    expect(store.get(shopCardsAtom).cards.map((o) => o.purchased)).toEqual([false, true, false]);
  });
});

describe('buying a trinket offer', () => {
  const OFFERS = [trinketOffer('damage', 'legendary'), trinketOffer('damage', 'common'), trinketOffer('poison')];

  it('raises matching cards, pays the rolled price, stores run then shop and closes the modal', async () => {
    const cards = [runCard(MAGE.common), runCard(MAGE.commonNoDamage), runCard(MAGE.rare, 'INVENTORY')];
    const { store, hooks } = setup({ run: shopRun({ gold: 7, state: 'SHOP_TRINKETS' }, cards), trinkets: trinketShop(OFFERS) });
    store.set(trinketModalAtom, { isOpen: true, trinket: OFFERS[0], shopTrinketIndex: 0 });
    act(() => hooks().trinket.handleBuy(OFFERS[0]!));
    store.set(trinketModalAtom, (m) => ({ ...m, isOpen: true, trinket: OFFERS[1], shopTrinketIndex: 1 }));
    act(() => hooks().trinket.handleBuy(OFFERS[1]!));

    const run = store.get(playerRunAtom);
    expect(run.gold).toBe(0);
    expect(run.cards[MAGE.common]?.runBuffs).toEqual({ damage: 18 });
    expect(run.cards[MAGE.rare]?.runBuffs).toEqual({ damage: 18 });
    expect(run.cards[MAGE.commonNoDamage]?.runBuffs).toBeUndefined();
    expect(store.get(shopTrinketsAtom).trinkets.map((o) => o.purchased)).toEqual([true, true, false]);
    expect(store.get(trinketModalAtom)).toEqual(TRINKET_MODAL_INITIAL_VALUE);
    expect(await stored(STORAGE_KEYS.PLAYER_RUN)).toEqual(run);
    expect(await stored(STORAGE_KEYS.SHOP_TRINKETS)).toEqual(store.get(shopTrinketsAtom));
    expect(await writtenKeys()).toEqual([
      STORAGE_KEYS.PLAYER_RUN,
      STORAGE_KEYS.SHOP_TRINKETS,
      STORAGE_KEYS.PLAYER_RUN,
      STORAGE_KEYS.SHOP_TRINKETS,
    ]);
  });

  it('a trinket no card can take is not sold', () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 9 }, [runCard(MAGE.common)]), trinkets: trinketShop(OFFERS) });
    store.set(trinketModalAtom, { isOpen: true, trinket: OFFERS[2], shopTrinketIndex: 2 });
    act(() => hooks().trinket.handleBuy(OFFERS[2]!));
    expect(store.get(playerRunAtom).gold).toBe(9);
    expect(store.get(shopTrinketsAtom).trinkets[2]?.purchased).toBe(false);
  });
});

describe.each([
  {
    shop: 'card shop',
    key: STORAGE_KEYS.SHOP_CARDS,
    cells: () => ({ cards: cardShop([cardOffer(MAGE.common, true)], { round: 4 }) }),
    offers: (store: ReturnType<typeof setup>['store']) => store.get(shopCardsAtom).cards,
    shopOf: (store: ReturnType<typeof setup>['store']) => store.get(shopCardsAtom),
    controls: (hooks: ReturnType<ReturnType<typeof setup>['hooks']>) => hooks.cardControls,
  },
  {
    shop: 'trinket shop',
    key: STORAGE_KEYS.SHOP_TRINKETS,
    cells: () => ({ trinkets: trinketShop([trinketOffer('damage', 'common', true)], { round: 4 }) }),
    offers: (store: ReturnType<typeof setup>['store']) => store.get(shopTrinketsAtom).trinkets,
    shopOf: (store: ReturnType<typeof setup>['store']) => store.get(shopTrinketsAtom),
    controls: (hooks: ReturnType<ReturnType<typeof setup>['hooks']>) => hooks.trinketControls,
  },
])('$shop lock and refresh', ({ key, cells, offers, shopOf, controls }) => {
  it('the lock flips and is stored at once; the run is untouched', async () => {
    const run = shopRun({ gold: 5, round: 4 });
    const { store, hooks } = setup({ run, ...cells() });
    act(() => controls(hooks()).handleToggleLock());
    expect(shopOf(store).isLocked).toBe(true);
    expect(await stored(key)).toEqual(shopOf(store));
    expect(store.get(playerRunAtom)).toBe(run);
    act(() => controls(hooks()).handleToggleLock());
    expect(shopOf(store).isLocked).toBe(false);
    expect(await writtenKeys()).toEqual([key, key]);
  });

  it('a refresh with exactly 2 gold pays, stores the run and then three new unbought offers', async () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 2, round: 6, level: 3 }), ...cells() });
    act(() => controls(hooks()).handleRefresh());
    expect(store.get(playerRunAtom).gold).toBe(0);
    expect(shopOf(store)).toMatchObject({ round: 6, isLocked: false });
    expect(offers(store)).toHaveLength(3);
    expect(offers(store).every((o) => !o.purchased)).toBe(true);
    expect(await stored(key)).toEqual(shopOf(store));
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, key]);
  });

  it.each([
    ['a locked shop', 10, true],
    ['1 gold', 1, false],
  ])('refresh does nothing with %s', async (_case, gold, isLocked) => {
    const { store, hooks } = setup({ run: shopRun({ gold }), ...cells() });
    store.set(shopCardsAtom, (s) => ({ ...s, isLocked }));
    store.set(shopTrinketsAtom, (s) => ({ ...s, isLocked }));
    const before = shopOf(store);
    act(() => controls(hooks()).handleRefresh());
    expect(store.get(playerRunAtom).gold).toBe(gold);
    expect(shopOf(store)).toBe(before);
    expect(await writtenKeys()).toEqual([]);
  });

  it('two refresh taps before a redraw with 3 gold pay only once', () => {
    const { store, hooks } = setup({ run: shopRun({ gold: 3 }), ...cells() });
    const { handleRefresh } = controls(hooks());
    act(() => {
      handleRefresh();
      handleRefresh();
    });
    expect(store.get(playerRunAtom).gold).toBe(1);
  });
});
