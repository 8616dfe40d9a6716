import { RARITIES } from '../data';
import type { Rarity, RarityMap } from '../types';
import { uniform } from '../util/random';
import { clamp, round } from '../util/math';

export const RARITY_RATES_MIN_LEVEL = 1;
export const RARITY_RATES_MAX_LEVEL = 15;
export const RARITY_RATES_AT_MIN_LEVEL: Readonly<RarityMap> = Object.freeze({
  common: 90,
  rare: 10,
  epic: 0,
  legendary: 0,
});
export const RARITY_RATES_AT_MAX_LEVEL: Readonly<RarityMap> = Object.freeze({
  common: 20,
  rare: 50,
  epic: 25,
  legendary: 5,
});

/** Whole-number percentages by rarity, in rarity order. */
export type RarityRates = RarityMap;

/**
 * Each rate is interpolated and rounded on its own, so the four may sum to
 * 99 or 101; the roll below settles what that means.
 */
export function getRarityRates(level: number): RarityRates {
  const t = (clamp(level, RARITY_RATES_MIN_LEVEL, RARITY_RATES_MAX_LEVEL) - 1) / 14;
  const rate = (rarity: Rarity) => {
    const low = RARITY_RATES_AT_MIN_LEVEL[rarity];
    const high = RARITY_RATES_AT_MAX_LEVEL[rarity];
    return round(low + t * (high - low));
  };
  return { common: rate('common'), rare: rate('rare'), epic: rate('epic'), legendary: rate('legendary') };
}

/**
 * Walks the rates in rarity order. With a sum of 101 the top point is never
 * reached; with 99 the missing point falls back to common.
 */
export function getRandomRarity(level: number): Rarity {
  const rates = getRarityRates(level);
  const r = uniform() * 100;
  let sum = 0;
  for (const rarity of RARITIES) {
    sum += rates[rarity];
    if (r < sum) return rarity;
  }
  return 'common';
}
