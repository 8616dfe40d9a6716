import { findCard } from '../data/cards';
import type { RunCard, ShopTrinketOffer } from '../types';
import { keyBy } from '../util/keyBy';

/**
 * Folds a bought trinket's bonus into every run card, deck and inventory alike,
 * whose catalogue card has the trinket's kind among its effects. Cards bought
 * later gain nothing from it.
 */
export function applyTrinketToCard({
  cards,
  trinket,
}: {
  cards: Record<string, RunCard>;
  trinket: Pick<ShopTrinketOffer, 'effectType' | 'bonusByRarity' | 'rarity'>;
}): Record<string, RunCard> {
  const kind = trinket.effectType;
  const bonus = trinket.bonusByRarity[trinket.rarity];
  return keyBy(
    Object.values(cards).map((card) => {
      if (!findCard(card.id)?.effects[kind]) return card;
      const runBuffs = card.runBuffs ?? {};
      return { ...card, runBuffs: { ...runBuffs, [kind]: (runBuffs[kind] ?? 0) + bonus } };
    }),
    'id',
  );
}

/** The trinket buy button is enabled only when the trinket would raise at least one card. */
export function trinketAppliesToAnyCard(cards: Record<string, RunCard>, trinket: Pick<ShopTrinketOffer, 'effectType'>): boolean {
  return Object.values(cards).some((card) => !!findCard(card.id)?.effects[trinket.effectType]);
}
