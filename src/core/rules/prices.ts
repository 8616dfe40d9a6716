import { PLAYER_RUN_CARD_PRICE_BY_RARITY, findCard } from '../data';
import type { Rarity, RunCard } from '../types';
import { round } from '../util/math';

/** Gold price of a card or upgrade offer by its card's rarity, of a trinket offer by its rolled rarity. */
export function getPriceByRarity(rarity: Rarity): number {
  return PLAYER_RUN_CARD_PRICE_BY_RARITY[rarity];
}

/** A run card sells for half of what its levels cost, rounded half up. */
export function getSellPrice(card: RunCard): number {
  const definition = findCard(card.id);
  if (!definition) throw new Error(`getSellPrice: unknown card "${card.id}"`);
  return round((getPriceByRarity(definition.rarity) * card.level) / 2);
}
