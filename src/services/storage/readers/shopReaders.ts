import { PLAYER_RUN_CARDS_ON_SHOP, RARITIES, TRINKETS, findCard } from '../../../core/data';
import { copyCard, copyTrinket } from '../../../core/rules/copies';
import type {
  EffectType,
  Rarity,
  ShopCardOffer,
  ShopCardsState,
  ShopTrinketOffer,
  ShopTrinketsState,
} from '../../../core/types';
import { isRecord, kept, refused, type Reading } from './reading';

// A stored offer names what is on sale; what it costs and does always comes
// from this build's tables, never from the device. An offer that names nothing
// on sale is left out and the shop keeps the others.

interface Frame {
  round: number;
  isLocked: boolean;
  offers: unknown[];
}

function frameOf(value: unknown, offers: 'cards' | 'trinkets'): Frame | string {
  if (!isRecord(value)) return 'the shop is not a record';
  const { round, isLocked } = value;
  if (typeof round !== 'number' || !Number.isSafeInteger(round) || round < 0) return 'round is not a round';
  if (typeof isLocked !== 'boolean') return 'isLocked is not a flag';
  const list = value[offers];
  if (!Array.isArray(list)) return `${offers} is not a list`;
  return { round, isLocked, offers: list };
}

function readOffers<T>(offers: unknown[], read: (offer: unknown) => T | null, dropped: string[]): T[] {
  const out: T[] = [];
  offers.forEach((offer, index) => {
    const made = out.length < PLAYER_RUN_CARDS_ON_SHOP ? read(offer) : null;
    if (made) out.push(made);
    else dropped.push(`offer ${index}`);
  });
  return out;
}

function cardOffer(offer: unknown): ShopCardOffer | null {
  if (!isRecord(offer) || typeof offer.id !== 'string' || typeof offer.purchased !== 'boolean') return null;
  const card = findCard(offer.id);
  return card ? { ...copyCard(card), purchased: offer.purchased } : null;
}

function trinketOffer(offer: unknown): ShopTrinketOffer | null {
  if (!isRecord(offer) || typeof offer.id !== 'string' || typeof offer.purchased !== 'boolean') return null;
  if (!Object.prototype.hasOwnProperty.call(TRINKETS, offer.id)) return null;
  if (!RARITIES.includes(offer.rarity as Rarity)) return null;
  const trinket = TRINKETS[offer.id as EffectType];
  return { ...copyTrinket(trinket), purchased: offer.purchased, rarity: offer.rarity as Rarity };
}

/** The card shop or the upgrade shop (the same form). */
export function readCardShop(value: unknown): Reading<ShopCardsState> {
  const frame = frameOf(value, 'cards');
  if (typeof frame === 'string') return refused(frame);
  const dropped: string[] = [];
  const cards = readOffers(frame.offers, cardOffer, dropped);
  return kept({ round: frame.round, cards, isLocked: frame.isLocked }, dropped);
}

export function readTrinketShop(value: unknown): Reading<ShopTrinketsState> {
  const frame = frameOf(value, 'trinkets');
  if (typeof frame === 'string') return refused(frame);
  const dropped: string[] = [];
  const trinkets = readOffers(frame.offers, trinketOffer, dropped);
  return kept({ round: frame.round, trinkets, isLocked: frame.isLocked }, dropped);
}

/**
 * A card or upgrade shop offers only the run's hero's cards: bought, another
 * hero's card would make a run the rules refuse.
 */
export function offersOfHero(shop: ShopCardsState, heroId: string): Reading<ShopCardsState> {
  const cards = shop.cards.filter((offer) => offer.heroId === heroId);
  if (cards.length === shop.cards.length) return kept(shop);
  const dropped = shop.cards.filter((offer) => offer.heroId !== heroId).map((offer) => `${offer.id}, not a card of the ${heroId}`);
  return kept({ ...shop, cards }, dropped);
}
