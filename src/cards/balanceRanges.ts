import type { EffectType, Rarity } from '../core/types';

export interface ValueRange {
  min: number;
  max: number;
}

export interface BalanceRange {
  /** Base value at level 1. */
  base: ValueRange;
  /** Growth per level above 1. */
  scale: ValueRange;
}

export type BalanceRanges = Readonly<Record<EffectType, Readonly<Record<Rarity, BalanceRange>>>>;

type Bounds = readonly [number, number];
// Per rarity in roll order: base bounds, growth bounds.
type Row = readonly [Bounds, Bounds, Bounds, Bounds, Bounds, Bounds, Bounds, Bounds];

const ROWS: Record<EffectType, Row> = {
  damage: [[4, 10], [2, 3], [10, 15], [3, 5], [15, 20], [5, 8], [20, 25], [8, 15]],
  shield: [[10, 15], [5, 10], [15, 20], [10, 15], [20, 25], [15, 20], [25, 30], [20, 25]],
  heal: [[10, 15], [8, 12], [20, 25], [15, 20], [30, 35], [25, 30], [45, 50], [35, 40]],
  regen: [[1, 3], [1, 2], [3, 5], [2, 4], [5, 8], [4, 6], [8, 10], [7, 10]],
  purify: [[2, 5], [2, 3], [5, 8], [3, 5], [8, 12], [5, 8], [12, 16], [8, 10]],
  thorns: [[2, 4], [2, 3], [4, 7], [3, 5], [7, 9], [5, 7], [9, 12], [7, 10]],
  curse: [[10, 16], [3, 6], [16, 24], [6, 10], [24, 32], [10, 16], [32, 40], [16, 20]],
  empower: [[2, 5], [1, 3], [5, 8], [3, 5], [8, 12], [5, 8], [12, 16], [8, 12]],
  evasion: [[1, 2], [1, 2], [2, 4], [1, 3], [4, 6], [2, 4], [6, 8], [2, 5]],
  precision: [[2, 4], [2, 3], [5, 7], [4, 6], [8, 10], [7, 8], [12, 14], [10, 12]],
  focus: [[1, 1], [1, 1], [2, 3], [1, 1], [3, 4], [1, 1], [4, 5], [1, 2]],
  // Rage is a fraction added to the critical multiplier, so its bounds are tenths.
  rage: [[0.1, 0.1], [0.1, 0.1], [0.1, 0.1], [0.1, 0.1], [0.1, 0.2], [0.1, 0.1], [0.2, 0.3], [0.1, 0.1]],
  spell_damage: [[2, 5], [2, 3], [5, 8], [3, 5], [8, 12], [5, 8], [12, 16], [8, 12]],
  lifesteal: [[2, 4], [2, 3], [4, 7], [3, 5], [7, 10], [5, 7], [10, 15], [7, 10]],
  poison: [[3, 6], [2, 3], [6, 10], [3, 5], [10, 15], [5, 7], [15, 20], [7, 10]],
  burn: [[3, 6], [2, 3], [6, 10], [3, 5], [10, 15], [5, 7], [15, 20], [7, 10]],
  freeze: [[5, 10], [2, 4], [10, 15], [4, 6], [15, 20], [6, 8], [20, 25], [8, 10]],
  bleed: [[2, 3], [2, 3], [4, 6], [4, 6], [7, 9], [7, 8], [10, 12], [9, 10]],
  decay: [[2, 3], [2, 3], [4, 6], [4, 6], [7, 9], [7, 8], [10, 12], [9, 10]],
  soul_theft: [[5, 10], [2, 4], [12, 15], [5, 8], [16, 20], [10, 12], [22, 25], [14, 16]],
  thunder: [[10, 15], [4, 6], [20, 25], [8, 10], [30, 35], [12, 14], [40, 45], [16, 20]],
};

const range = ([min, max]: Bounds): ValueRange => Object.freeze({ min, max });

function byRarity(row: Row): Readonly<Record<Rarity, BalanceRange>> {
  const entry = (base: Bounds, scale: Bounds): BalanceRange =>
    Object.freeze({ base: range(base), scale: range(scale) });
  return Object.freeze({
    common: entry(row[0], row[1]),
    rare: entry(row[2], row[3]),
    epic: entry(row[4], row[5]),
    legendary: entry(row[6], row[7]),
  });
}

/**
 * The catalogue's value ranges by effect kind, then rarity, bounds included. They
 * describe the tables and feed the balancing tool; nothing enforces them in play,
 * and a handful of cards stand outside them on purpose.
 */
export const CARD_BALANCE_RANGES: BalanceRanges = Object.freeze(
  Object.fromEntries(
    (Object.keys(ROWS) as EffectType[]).map((kind) => [kind, byRarity(ROWS[kind])]),
  ) as Record<EffectType, Readonly<Record<Rarity, BalanceRange>>>,
);
