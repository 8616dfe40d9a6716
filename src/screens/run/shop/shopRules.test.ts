import { TRINKETS } from '../../../core/data';
import type { Rarity } from '../../../core/types';
import { MAGE, cardOffer, cardShop, filler, runCard, shopRun, trinketOffer, trinketShop } from './__fixtures__/shopRun';
import {
  buyCardOffer,
  buyTrinketOffer,
  canBuyCardOffer,
  canBuyTrinketOffer,
  canRefreshShop,
  getOfferPrice,
  getTrinketBonus,
  getTrinketCandidates,
  markCardPurchased,
  markTrinketPurchased,
  payShopRefresh,
  toggleShopLock,
} from './shopRules';

describe('card offers', () => {
  it.each([
    ['common', MAGE.common, 2],
    ['rare', MAGE.rare, 3],
    ['epic', MAGE.epic, 4],
    ['legendary', MAGE.legendary, 5],
  ])('a %s card costs its rarity price', (_rarity, id, price) => {
    expect(getOfferPrice(cardOffer(id))).toBe(price);
  });

  it.each([
    ['gold equal to the price', 3, true],
    ['gold one below the price', 2, false],
  ])('%s decides the buy', (_case, gold, enabled) => {
    expect(canBuyCardOffer(shopRun({ gold }), cardOffer(MAGE.rare))).toBe(enabled);
  });

  it('with deck and inventory full, an owned card can still be raised but a new one cannot be bought', () => {
    const full = [...filler(6, 'DECK'), runCard(MAGE.common), ...filler(7, 'INVENTORY')];
    const run = shopRun({ gold: 50 }, full);
    expect(canBuyCardOffer(run, cardOffer(MAGE.common))).toBe(true);
    expect(canBuyCardOffer(run, cardOffer(MAGE.rare))).toBe(false);

    const raised = buyCardOffer(run, cardOffer(MAGE.common));
    expect(Object.keys(raised.cards)).toHaveLength(14);
    expect(raised.cards[MAGE.common]).toEqual(runCard(MAGE.common, 'DECK', 2));
  });

  it.each([
    ['7 deck cards and 6 in the inventory', 7, 6, 'INVENTORY'],
    ['6 deck cards and 7 in the inventory', 6, 7, 'DECK'],
    ['an empty run', 0, 0, 'DECK'],
  ] as const)('with %s a new card goes to the %s', (_case, deck, inventory, slot) => {
    const run = shopRun({ gold: 10 }, [...filler(deck, 'DECK'), ...filler(inventory, 'INVENTORY')]);
    const bought = buyCardOffer(run, cardOffer(MAGE.epic));
    expect(bought.cards[MAGE.epic]).toEqual({ id: MAGE.epic, level: 1, slot });
    expect(Object.keys(bought.cards).at(-1)).toBe(MAGE.epic);
    expect(bought.gold).toBe(6);
  });

  it('raising an owned card keeps its slot, its run buffs and its place; nothing else of the run changes', () => {
    const run = shopRun({ gold: 5, level: 4, round: 3 }, [
      runCard(MAGE.rare, 'INVENTORY', 2, { damage: 8 }),
      runCard(MAGE.common),
    ]);
    const bought = buyCardOffer(run, cardOffer(MAGE.rare));
    expect(bought).toEqual({
      ...run,
      gold: 2,
      cards: { [MAGE.rare]: runCard(MAGE.rare, 'INVENTORY', 3, { damage: 8 }), [MAGE.common]: runCard(MAGE.common) },
    });
    expect(Object.keys(bought.cards)).toEqual([MAGE.rare, MAGE.common]);
    expect(run.cards[MAGE.rare]?.level).toBe(2);
  });

  it('a card named like an object key is bought as a new card, not taken for an owned one', () => {
    const run = shopRun({ gold: 10 });
    const offer = { ...cardOffer(MAGE.common), id: 'constructor' };
    expect(buyCardOffer(run, offer).cards.constructor).toEqual({ id: 'constructor', level: 1, slot: 'DECK' });
  });
});

describe('trinket offers', () => {
  it.each<[Rarity, number, number]>([
    ['common', 2, 4],
    ['rare', 3, 8],
    ['epic', 4, 12],
    ['legendary', 5, 14],
  ])('a %s damage trinket costs %i gold and gives %i', (rarity, price, bonus) => {
    const offer = trinketOffer('damage', rarity);
    expect(getOfferPrice(offer)).toBe(price);
    expect(getTrinketBonus(offer)).toBe(bonus);
  });

  it('candidates are deck and inventory cards with the effect kind, in run order', () => {
    const cards = shopRun({}, [
      runCard(MAGE.legendary, 'INVENTORY'),
      runCard(MAGE.commonNoDamage),
      runCard(MAGE.common),
    ]).cards;
    expect(getTrinketCandidates(cards, trinketOffer('damage')).map((c) => c.id)).toEqual([MAGE.legendary, MAGE.common]);
    expect(getTrinketCandidates(cards, trinketOffer('poison'))).toEqual([]);
  });

  it.each([
    ['no owned card has the kind: not for sale at any gold', 'poison', 99, [runCard(MAGE.common)], false],
    ['a run without cards cannot buy', 'damage', 99, [], false],
    ['gold below the price cannot buy', 'damage', 1, [runCard(MAGE.common)], false],
    ['gold equal to the price and a matching card can buy', 'damage', 2, [runCard(MAGE.common)], true],
  ] as const)('%s', (_case, kind, gold, cards, enabled) => {
    expect(canBuyTrinketOffer(shopRun({ gold }, cards), trinketOffer(kind))).toBe(enabled);
  });

  it('room plays no part in a trinket purchase', () => {
    const full = [...filler(6, 'DECK'), runCard(MAGE.common), ...filler(7, 'INVENTORY')];
    expect(canBuyTrinketOffer(shopRun({ gold: 2 }, full), trinketOffer('damage'))).toBe(true);
  });

  it('raises matching deck and inventory cards, adds up with earlier bonuses and pays the rolled price', () => {
    const run = shopRun({ gold: 10 }, [
      runCard(MAGE.common, 'DECK', 3, { damage: 4, shield: 1 }),
      runCard(MAGE.commonNoDamage),
      runCard(MAGE.rare, 'INVENTORY'),
    ]);
    const bought = buyTrinketOffer(run, trinketOffer('damage', 'legendary'));
    expect(bought.gold).toBe(5);
    expect(bought.cards[MAGE.common]).toEqual(runCard(MAGE.common, 'DECK', 3, { damage: 18, shield: 1 }));
    expect(bought.cards[MAGE.rare]).toEqual(runCard(MAGE.rare, 'INVENTORY', 1, { damage: 14 }));
    expect(bought.cards[MAGE.commonNoDamage]).toBe(run.cards[MAGE.commonNoDamage]);
  });

  it('a rage trinket adds its fraction to the rage buff', () => {
    const run = shopRun({ gold: 10 }, [runCard(MAGE.legendary)]);
    expect(buyTrinketOffer(run, trinketOffer('rage')).cards[MAGE.legendary]?.runBuffs).toEqual({
      rage: TRINKETS.rage.bonusByRarity.common,
    });
  });
});

describe('shop records', () => {
  it('marks only the offer at the position, keeping round, lock and the other offers', () => {
    const shop = cardShop([cardOffer(MAGE.common), cardOffer(MAGE.common), cardOffer(MAGE.rare)], {
      round: 4,
      isLocked: true,
    });
    const marked = markCardPurchased(shop, 1);
    expect(marked.cards.map((o) => o.purchased)).toEqual([false, true, false]);
    expect(marked).toMatchObject({ round: 4, isLocked: true });
    expect(marked.cards[0]).toBe(shop.cards[0]);
  });

  it.each([3, -1])('a position outside the list (%i) leaves the shop as it is', (index) => {
    const cards = cardShop([cardOffer(MAGE.common)]);
    const trinkets = trinketShop([trinketOffer('damage')]);
    expect(markCardPurchased(cards, index)).toBe(cards);
    expect(markTrinketPurchased(trinkets, index)).toBe(trinkets);
  });

  it('marks a trinket offer', () => {
    const shop = trinketShop([trinketOffer('damage'), trinketOffer('damage', 'epic')]);
    expect(markTrinketPurchased(shop, 1).trinkets.map((o) => o.purchased)).toEqual([false, true]);
  });

  it('the lock flips and nothing else changes', () => {
    const shop = cardShop([cardOffer(MAGE.common, true)], { round: 5 });
    expect(toggleShopLock(shop)).toEqual({ ...shop, isLocked: true });
    expect(toggleShopLock(toggleShopLock(shop))).toEqual(shop);
  });

  it.each([
    ['2 gold enables the refresh of an unlocked shop', 2, false, true],
    ['1 gold disables it', 1, false, false],
    ['a locked shop disables it at any gold', 99, true, false],
  ])('%s', (_case, gold, isLocked, enabled) => {
    expect(canRefreshShop(shopRun({ gold }), { isLocked })).toBe(enabled);
  });

  it('a refresh costs 2 gold', () => {
    expect(payShopRefresh(shopRun({ gold: 2 })).gold).toBe(0);
  });
});
