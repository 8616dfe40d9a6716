import { findCard } from '../data/cards';
import type { BattlePlayer, CardActivation, EffectMap, EffectType, RunCard } from '../types';
import { keyBy } from '../util/keyBy';

function freshActivation(cardId: string, effects: EffectMap): CardActivation {
  return { cardId, times: 0, criticalTimes: 0, lastActivation: 0, effects };
}

/**
 * One zeroed statistics record per deck card, in deck order, listing the card's
 * effect kinds in its own order. Inventory cards never fight, so they get none.
 */
export function setInitialPlayerActivations(cards: Record<string, RunCard>): Record<string, CardActivation> {
  const deck = Object.values(cards).filter((card) => card.slot === 'DECK');
  return keyBy(
    deck.map((card) => {
      // A card missing from the catalogue still gets a record, only without kinds.
      const kinds = Object.keys(findCard(card.id)?.effects ?? {});
      return freshActivation(card.id, Object.fromEntries(kinds.map((kind) => [kind, 0])));
    }),
    'cardId',
  );
}

/** The side's activations with one card's total for one kind raised; nothing passed in is changed. */
export function addCardEffectActivation({
  player,
  cardId,
  effectName,
  effectValue,
}: {
  player: BattlePlayer;
  cardId: string;
  effectName: EffectType;
  effectValue: number;
}): Record<string, CardActivation> {
  // Set-up makes a record for every deck card; should one be missing, start it rather than crash the battle.
  const activation = Object.prototype.hasOwnProperty.call(player.activations, cardId)
    ? player.activations[cardId]!
    : freshActivation(cardId, {});
  return {
    ...player.activations,
    [cardId]: {
      ...activation,
      effects: { ...activation.effects, [effectName]: (activation.effects[effectName] ?? 0) + effectValue },
    },
  };
}
