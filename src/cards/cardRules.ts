import type { CardDefinition, EffectType, Rarity } from '../core/types';
import { CARD_BALANCE_RANGES, type ValueRange } from './balanceRanges';

export const CARD_ID_PATTERN = /^[a-z_]{1,34}$/;
export const CARD_COOLDOWN_MIN = 3000;
export const CARD_COOLDOWN_MAX = 12000;
/** Battle counters step by 100 ms, so every cooldown is a multiple of it. */
export const CARD_COOLDOWN_STEP = 100;
export const CARD_CRITICAL_RATE_MAX = 30;
export const CARD_CRITICAL_MULTIPLIERS: readonly number[] = Object.freeze([2, 2.5, 3, 4, 10]);
export const CARD_MAX_EFFECTS = 3;
/** Rage is the one fractional kind: its base is fixed by rarity and it grows a tenth a level. */
export const RAGE_BASE_BY_RARITY: Readonly<Record<Rarity, number>> = Object.freeze({
  common: 0.1,
  rare: 0.1,
  epic: 0.1,
  legendary: 0.2,
});
export const RAGE_GROWTH = 0.1;

export type CardRecord = Omit<CardDefinition, 'image'>;

export interface RangeOutlier {
  id: string;
  kind: EffectType;
  of: 'base' | 'growth';
  value: number;
  range: ValueRange;
}

const isWhole = (n: number) => Number.isInteger(n);
const isTenths = (n: number) => Math.abs(n * 10 - Math.round(n * 10)) < 1e-9;

function keysOf(map: CardRecord['effects']): EffectType[] {
  return Object.keys(map) as EffectType[];
}

/** Whether `inner` appears within `outer` in the same relative order. */
function keepsOrder(inner: readonly string[], outer: readonly string[]): boolean {
  let at = 0;
  for (const key of outer) if (key === inner[at]) at += 1;
  return at === inner.length;
}

/**
 * What a card breaks of the record's invariants, as readable lines; empty when it
 * is sound. The value ranges are not invariants: see `rangeOutliers`.
 */
export function cardRuleViolations(card: CardRecord): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${card.id}: ${text}`);
  if (!CARD_ID_PATTERN.test(card.id)) say('id is not lower snake case of at most 34 letters');
  if (card.name !== card.id) say('name differs from id');
  if (
    !isWhole(card.cooldown) ||
    card.cooldown < CARD_COOLDOWN_MIN ||
    card.cooldown > CARD_COOLDOWN_MAX ||
    card.cooldown % CARD_COOLDOWN_STEP !== 0
  ) {
    say(`cooldown ${card.cooldown} is not a multiple of 100 from 3000 to 12000`);
  }
  if (!isWhole(card.criticalRate) || card.criticalRate < 0 || card.criticalRate > CARD_CRITICAL_RATE_MAX) {
    say(`critical rate ${card.criticalRate} is not a whole number from 0 to 30`);
  }
  if (!CARD_CRITICAL_MULTIPLIERS.includes(card.criticalMultiplier)) {
    say(`critical multiplier ${card.criticalMultiplier} is not one of 2, 2.5, 3, 4, 10`);
  }
  const kinds = keysOf(card.effects);
  if (kinds.length < 1 || kinds.length > CARD_MAX_EFFECTS) say(`has ${kinds.length} effects`);
  if (!keepsOrder(kinds, keysOf(card.scaleEffects))) {
    say('scaleEffects does not hold the kinds of effects in their order');
  }
  for (const [map, of] of [
    [card.effects, 'base'],
    [card.scaleEffects, 'growth'],
  ] as const) {
    for (const kind of keysOf(map)) {
      const value = map[kind] ?? 0;
      if (!(value > 0)) say(`${kind} ${of} ${value} is not above 0`);
      else if (kind === 'rage' ? !isTenths(value) : !isWhole(value)) {
        say(`${kind} ${of} ${value} is not ${kind === 'rage' ? 'in tenths' : 'a whole number'}`);
      }
    }
  }
  if (card.effects.rage !== undefined && card.effects.rage !== RAGE_BASE_BY_RARITY[card.rarity]) {
    say(`rage base ${card.effects.rage} on a ${card.rarity} card`);
  }
  if (card.scaleEffects.rage !== undefined && card.scaleEffects.rage !== RAGE_GROWTH) {
    say(`rage growth ${card.scaleEffects.rage}`);
  }
  if (card.type === 'weapon' && card.effects.damage === undefined) say('a weapon without damage');
  return problems;
}

/** The base values and growths of a card that lie outside `CARD_BALANCE_RANGES`. */
export function rangeOutliers(card: CardRecord): RangeOutlier[] {
  const found: RangeOutlier[] = [];
  for (const [map, of] of [
    [card.effects, 'base'],
    [card.scaleEffects, 'growth'],
  ] as const) {
    for (const kind of keysOf(map)) {
      const entry = CARD_BALANCE_RANGES[kind][card.rarity];
      const range = of === 'base' ? entry.base : entry.scale;
      const value = map[kind] ?? 0;
      if (value < range.min || value > range.max) found.push({ id: card.id, kind, of, value, range });
    }
  }
  return found;
}
