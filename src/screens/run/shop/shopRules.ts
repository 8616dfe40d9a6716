import { PLAYER_RUN_REFRESH_SHOP_GOLD, findCard } from '../../../core/data';
import { applyTrinketToCard } from '../../../core/rules/applyTrinketToCard';
import { getPriceByRarity } from '../../../core/rules/prices';
import { getSlotCardOnBuy, slotCardsIsFull } from '../../../core/rules/slots';
import type { PlayerRunRecord, RunCard, ShopCardOffer, ShopTrinketOffer } from '../../../core/types';

// What the shop screens do to a run and a shop, as plain functions of records.

/** Which shop a card offer came from: it names the cell and the stored key a purchase marks. */
export type CardShopType = 'CARDS' | 'UPGRADES';

/** Own keys only, so a card id such as "constructor" is never taken for an owned card. */
export function ownsCard(run: PlayerRunRecord, cardId: string): boolean {
  return Object.prototype.hasOwnProperty.call(run.cards, cardId);
}

/** A card offer is paid by its card's rarity, a trinket offer by the rarity rolled for it. */
export function getOfferPrice(offer: Pick<ShopCardOffer | ShopTrinketOffer, 'rarity'>): number {
  return getPriceByRarity(offer.rarity);
}

/** An owned card only gains a level, so room matters only for a card the run does not hold. */
export function canBuyCardOffer(run: PlayerRunRecord, offer: ShopCardOffer): boolean {
  return run.gold >= getOfferPrice(offer) && (ownsCard(run, offer.id) || !slotCardsIsFull(run.cards));
}

/** Raises an owned card by a level, or adds the card at level 1 after the others; pays the price. */
export function buyCardOffer(run: PlayerRunRecord, offer: ShopCardOffer): PlayerRunRecord {
  const owned = ownsCard(run, offer.id) ? run.cards[offer.id] : undefined;
  const card: RunCard = owned
    ? { ...owned, level: owned.level + 1 }
    : { id: offer.id, level: 1, slot: getSlotCardOnBuy(run.cards) };
  return { ...run, gold: run.gold - getOfferPrice(offer), cards: { ...run.cards, [offer.id]: card } };
}

export function getTrinketBonus(offer: ShopTrinketOffer): number {
  return offer.bonusByRarity[offer.rarity];
}

/** The run cards, deck and inventory alike and in run order, that the trinket would raise. */
export function getTrinketCandidates(cards: Record<string, RunCard>, offer: ShopTrinketOffer): RunCard[] {
  // The same test as the rule that raises them, so the cards shown are exactly the cards raised.
  return Object.values(cards).filter((card) => !!findCard(card.id)?.effects[offer.effectType]);
}

/** A trinket adds no card, so room plays no part; a trinket that would raise nothing is not sold. */
export function canBuyTrinketOffer(run: PlayerRunRecord, offer: ShopTrinketOffer): boolean {
  return run.gold >= getOfferPrice(offer) && getTrinketCandidates(run.cards, offer).length > 0;
}

export function buyTrinketOffer(run: PlayerRunRecord, offer: ShopTrinketOffer): PlayerRunRecord {
  return { ...run, gold: run.gold - getOfferPrice(offer), cards: applyTrinketToCard({ cards: run.cards, trinket: offer }) };
}

type Offer = { purchased: boolean };

/** Marks one offer bought; an index outside the list gives back the very shop. */
export function markCardPurchased<S extends { cards: Offer[] }>(shop: S, index: number): S {
  const offer = shop.cards[index];
  if (!offer || offer.purchased) return shop;
  return { ...shop, cards: shop.cards.map((o, i) => (i === index ? { ...o, purchased: true } : o)) };
}

export function markTrinketPurchased<S extends { trinkets: Offer[] }>(shop: S, index: number): S {
  const offer = shop.trinkets[index];
  if (!offer || offer.purchased) return shop;
  return { ...shop, trinkets: shop.trinkets.map((o, i) => (i === index ? { ...o, purchased: true } : o)) };
}

export function toggleShopLock<S extends { isLocked: boolean }>(shop: S): S {
  return { ...shop, isLocked: !shop.isLocked };
}

/** A locked shop is never refreshed, so a refresh cannot take away the player's lock. */
export function canRefreshShop(run: PlayerRunRecord, shop: { isLocked: boolean }): boolean {
  return !shop.isLocked && run.gold >= PLAYER_RUN_REFRESH_SHOP_GOLD;
}

export function payShopRefresh(run: PlayerRunRecord): PlayerRunRecord {
  return { ...run, gold: run.gold - PLAYER_RUN_REFRESH_SHOP_GOLD };
}
