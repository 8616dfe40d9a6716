import { randomInt } from '../core/rules/randomInt';
import type { CardDefinition, CardTable, EffectType } from '../core/types';
import { keyBy } from '../core/util/keyBy';
import { CARD_BALANCE_RANGES, type ValueRange } from './balanceRanges';

const TENTHS = 10;

/** Rage ranges are in tenths and are drawn in whole tenths; every other range in whole numbers. */
function draw(kind: EffectType, range: ValueRange): number {
  if (kind !== 'rage') return randomInt(range.min, range.max);
  return randomInt(Math.round(range.min * TENTHS), Math.round(range.max * TENTHS)) / TENTHS;
}

const own = <T extends object>(map: T, key: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key as keyof T] : undefined;

/** No catalogue card lacks a range; anything else is named rather than crashing half-way. */
function rangeOf(card: CardDefinition, kind: EffectType) {
  const byRarity = own(CARD_BALANCE_RANGES, kind);
  const range = byRarity && own(byRarity, card.rarity);
  if (!range) throw new Error(`balanceCards: no balance range for ${kind} on ${card.rarity} card ${card.id}`);
  return range;
}

function balanceCard(card: CardDefinition): CardDefinition {
  const effects = { ...card.effects };
  const scaleEffects = { ...card.scaleEffects };
  // Base, then growth, kind after kind: the order of draws is part of the tool.
  for (const kind of Object.keys(card.effects) as EffectType[]) {
    const range = rangeOf(card, kind);
    effects[kind] = draw(kind, range.base);
    scaleEffects[kind] = draw(kind, range.scale);
  }
  return { ...card, effects, scaleEffects };
}

/**
 * A copy of a card table with every effect's base and growth drawn afresh within
 * `CARD_BALANCE_RANGES` for its kind and the card's rarity; a growth of a kind the
 * effects lack is kept as it is. The input is left untouched. A tool for tuning the
 * catalogue: the new table goes to the developer log, nothing in the game calls it.
 */
export function balanceCards(cards: CardTable): Record<string, CardDefinition> {
  const table = keyBy(Object.values(cards).map(balanceCard), 'id');
  console.log(`balanceCards: ${JSON.stringify(table, null, 2)}`);
  return table;
}
