import { findCard } from '../data';
import type { CardDefinition, EffectType, RunCard } from '../types';
import { keyBy } from '../util/keyBy';
import { copyCard } from './copies';

/**
 * The card a run card really is: catalogue base + trinket buffs + level growth
 * for each kind the card has. Key order stays the catalogue's, which is firing
 * order; a kind only in the growth or buffs adds nothing.
 */
export function applyCardBonusEffects(card: RunCard): CardDefinition {
  const definition = findCard(card.id);
  if (!definition) throw new Error(`applyCardBonusEffects: unknown card "${card.id}"`);
  const effective = copyCard(definition);
  for (const kind of Object.keys(definition.effects) as EffectType[]) {
    const base = definition.effects[kind] ?? 0;
    const buff = card.runBuffs?.[kind] ?? 0;
    const growth = card.level > 1 ? (definition.scaleEffects[kind] ?? 0) * (card.level - 1) : 0;
    effective.effects[kind] = base + buff + growth;
  }
  return effective;
}

/** The deck's effective cards, in run order; inventory cards never fight. */
export function cardsToBattle(cards: Record<string, RunCard>): Record<string, CardDefinition> {
  const deck = Object.values(cards).filter((card) => card.slot === 'DECK');
  return keyBy(deck.map(applyCardBonusEffects), 'id');
}
