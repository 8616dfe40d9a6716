import { PLAYER_RUN_CARDS_ON_SHOP, findCard } from '../data';
import type { CardDefinition, PlayerRunRecord, ShopCardOffer, ShopTrinketOffer } from '../types';
import { copyCard, copyTrinket } from './copies';
import { getRandomCard, getRandomTrinket } from './draws';
import { randomInt } from './randomInt';
import { getRandomRarity } from './rarity';

function toCardOffer(card: CardDefinition): ShopCardOffer {
  return { ...copyCard(card), purchased: false };
}

/** Three independent draws, each with its own rarity roll, so an offer may repeat. */
export function getShopCards(playerLevel: number, heroId: string): ShopCardOffer[] {
  const offers: ShopCardOffer[] = [];
  for (let i = 0; i < PLAYER_RUN_CARDS_ON_SHOP; i++) {
    const card = getRandomCard({ playerLevel, heroId });
    // Only an unknown hero or a table short of a rarity leaves a draw empty.
    if (card) offers.push(toCardOffer(card));
  }
  return offers;
}

export function getShopTrinkets(playerLevel: number): ShopTrinketOffer[] {
  const offers: ShopTrinketOffer[] = [];
  for (let i = 0; i < PLAYER_RUN_CARDS_ON_SHOP; i++) {
    const trinket = getRandomTrinket();
    offers.push({ ...copyTrinket(trinket), purchased: false, rarity: getRandomRarity(playerLevel) });
  }
  return offers;
}

/**
 * Offers cards the run already owns, deck and inventory alike, at their
 * catalogue values: buying one raises its level.
 */
export function getShopUpgradeCards(run: PlayerRunRecord): ShopCardOffer[] {
  const owned = Object.values(run.cards)
    .map((card) => findCard(card.id))
    .filter((card): card is CardDefinition => card !== undefined);
  if (owned.length === 0) return [];
  const offers: ShopCardOffer[] = [];
  for (let i = 0; i < PLAYER_RUN_CARDS_ON_SHOP; i++) {
    offers.push(toCardOffer(owned[randomInt(0, owned.length - 1)]!));
  }
  return offers;
}
