import { EFFECT_TYPES, RARITIES } from '../../src/core/data/enums';
import type { EffectMap, EffectType } from '../../src/core/types';
import { CARD_BALANCE_RANGES } from '../../src/cards/balanceRanges';
import { RAGE_BASE_BY_RARITY, RAGE_GROWTH } from '../../src/cards/cardRules';
import { parseSpan, type ClassFixture, type FullCard, type ListedCard, type NamedValue } from './fixture';

export interface CardValues {
  effects: EffectMap;
  scaleEffects: EffectMap;
}

type Of = 'base' | 'growth';
type Slots = Map<EffectType, number | undefined>;

/** n values from lo to hi, evenly apart, both ends included (n ≥ 2). */
function spread(lo: number, hi: number, n: number): number[] {
  return Array.from({ length: n }, (_, i) => lo + Math.round(((hi - lo) * i) / (n - 1)));
}

/**
 * Values for the free cards of one kind, rarity and field, in the order given:
 * evenly from the low end to the high end. A single free card takes the end that
 * nothing else covers yet, or the middle when both are covered.
 */
function freeValues(lo: number, hi: number, n: number, missing: readonly number[]): number[] | undefined {
  if (n === 0) return [];
  if (n >= 2) return spread(lo, hi, n);
  if (missing.length > 1) return undefined;
  return [missing[0] ?? Math.round((lo + hi) / 2)];
}

/**
 * Base values and growths. Values given in full or named stay, rage follows its
 * rarity rule, and for each kind, rarity and field the free cards, slowest last,
 * take values spread over the class's span (within the catalogue range) so that
 * both ends of every stated span occur.
 */
export function assignValues(
  fixture: ClassFixture,
  cards: readonly ListedCard[],
  cooldowns: ReadonlyMap<string, number>,
  fullCards: ReadonlyMap<string, FullCard>,
  named: readonly NamedValue[],
  problems: string[],
): Map<string, CardValues> {
  const slots = new Map<string, Record<Of, Slots>>();
  for (const card of cards) {
    const full = fullCards.get(card.id);
    const fromMap = (map: EffectMap | undefined) =>
      new Map(card.kinds.map((kind): [EffectType, number | undefined] => [kind, map?.[kind]]));
    const base = fromMap(full?.effects);
    // A card in full may grow a kind it does not fire; it keeps its own growth order.
    const growth = full
      ? new Map(Object.entries(full.scaleEffects) as [EffectType, number][])
      : fromMap(undefined);
    if (!full && card.kinds.includes('rage')) {
      base.set('rage', RAGE_BASE_BY_RARITY[card.rarity]);
      growth.set('rage', RAGE_GROWTH);
    }
    slots.set(card.id, { base, growth });
  }

  for (const value of named) {
    const card = slots.get(value.id);
    const target = card?.[value.of];
    if (!target || !target.has(value.kind)) {
      problems.push(`named value ${value.id} ${value.kind}: no such card or kind`);
    } else if (fullCards.has(value.id) && target.get(value.kind) !== value.value) {
      problems.push(`named value ${value.id} ${value.kind} ${value.of} ${value.value} disagrees with the card in full`);
    } else {
      target.set(value.kind, value.value);
    }
  }

  const slowestLast = (a: ListedCard, b: ListedCard) =>
    (cooldowns.get(a.id) ?? 0) - (cooldowns.get(b.id) ?? 0) || a.position - b.position;

  for (const kind of EFFECT_TYPES) {
    for (const rarity of RARITIES) {
      const members = cards.filter((card) => card.rarity === rarity && card.kinds.includes(kind));
      const stated = fixture.spans?.[kind]?.[rarity];
      const where = `${kind} ${rarity}`;
      if (stated?.cards !== undefined && stated.cards !== members.length) {
        problems.push(`${where}: ${members.length} cards carry it, the span says ${stated.cards}`);
      }
      if (stated && members.length === 0) problems.push(`${where}: a span but no card`);
      for (const of of ['base', 'growth'] as const) {
        const range = CARD_BALANCE_RANGES[kind][rarity][of === 'base' ? 'base' : 'scale'];
        const spanText = of === 'base' ? stated?.base : stated?.scale;
        const span = spanText === undefined ? undefined : parseSpan(spanText, `${where} ${of}`, problems);
        const lo = Math.max(range.min, span?.[0] ?? range.min);
        const hi = Math.min(range.max, span?.[1] ?? range.max);
        const slotOf = (card: ListedCard) => slots.get(card.id)?.[of];
        const fixed = members.flatMap((card) => {
          const value = slotOf(card)?.get(kind);
          return value === undefined ? [] : [value];
        });
        const free = members.filter((card) => slotOf(card)?.get(kind) === undefined).sort(slowestLast);
        const missing = span ? [...new Set(span)].filter((end) => !fixed.includes(end)) : [];
        if (free.length > 0 && lo > hi) {
          problems.push(`${where} ${of}: span ${spanText} lies outside the range ${range.min}-${range.max}`);
          continue;
        }
        const values = freeValues(lo, hi, free.length, missing);
        if (!values) {
          problems.push(`${where} ${of}: one free card cannot reach both ends of ${spanText}`);
          continue;
        }
        free.forEach((card, i) => slotOf(card)?.set(kind, values[i]));
        if (span) {
          const all = members.map((card) => slotOf(card)?.get(kind) ?? NaN);
          const [min, max] = [Math.min(...all), Math.max(...all)];
          if (min !== span[0] || max !== span[1]) {
            problems.push(`${where} ${of}: values run ${min}-${max}, the span is ${spanText}`);
          }
        }
      }
    }
  }

  const values = new Map<string, CardValues>();
  for (const [id, { base, growth }] of slots) {
    const toMap = (slotMap: Slots) => Object.fromEntries(slotMap) as EffectMap;
    values.set(id, { effects: toMap(base), scaleEffects: toMap(growth) });
  }
  return values;
}
