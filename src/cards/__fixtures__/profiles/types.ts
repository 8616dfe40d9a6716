import type { EffectMap, EffectType, HeroId, Rarity } from '../../../core/types';

/** Counts in rarity order: common, rare, epic, legendary. */
export type ByRarity = readonly [number, number, number, number];
/** Counts in type order: minion, spell, weapon. */
export type ByType = readonly [number, number, number];
/** Cards with one, two and three effects. */
export type ByEffectCount = readonly [number, number, number];
/** Value × number of cards. */
export type Counts = Readonly<Record<number, number>>;

export interface KindProfile {
  cards: number;
  /** Cards on which the kind is the first, second or third key. */
  first?: number;
  second?: number;
  third?: number;
  byRarity?: ByRarity;
}

export interface FullCardProfile {
  id: string;
  type: string;
  rarity: Rarity;
  cooldown: number;
  criticalRate: number;
  criticalMultiplier: number;
  effects: EffectMap;
  scaleEffects: EffectMap;
}

/**
 * What a class's own description says about its table, typed in from that
 * description and nothing else, so the checks never restate the generator's input.
 * Optional fields are those a class does not state.
 */
export interface ClassProfile {
  heroId: HeroId;
  rarities: ByRarity;
  types: ByType;
  typesByRarity?: Readonly<Record<Rarity, ByType>>;
  effectCounts: ByEffectCount;
  effectCountsByRarity?: Readonly<Record<Rarity, ByEffectCount>>;
  /** Every kind that occurs; a kind left out occurs on no card. */
  kinds: Readonly<Partial<Record<EffectType, KindProfile>>>;
  /** Cards whose effects are not listed in effect-kind order: exactly these. */
  outOfKindOrder?: readonly string[];
  /** Cards whose growth holds a kind their effects lack; every other card grows exactly its effects. */
  extraGrowth?: Readonly<Record<string, readonly EffectType[]>>;
  cooldowns: Readonly<Record<Rarity, Counts>>;
  namedCooldowns?: Readonly<Record<string, number>>;
  /** Mean cooldown over the hundred cards, in ms. */
  meanCooldown?: number;
  rates: Counts;
  ratesByRarity?: Readonly<Record<Rarity, Counts>>;
  namedRates: Readonly<Record<string, number>>;
  /** The named rates are every rate above 0. */
  everyNonZeroRateNamed?: boolean;
  nonZeroRatesByType?: ByType;
  nonZeroRatesByRarity?: Readonly<Partial<Record<Rarity, number>>>;
  /** Every multiplier other than 2. */
  multipliers: Readonly<Record<string, number>>;
  /** The cards with a multiplier above 2 and rate 0: exactly these. */
  raisedMultiplierAtRateZero: readonly string[];
  /** The lowest rate of a card with a multiplier above 2. */
  raisedMultiplierLowestRate?: number;
  /**
   * Spans per kind and rarity, as "cards: base / growth" ("16: 4-10 / 2-3"); a
   * single value stands for both ends, "any" for an end the class leaves open,
   * and the count may be left out.
   */
  spans?: Readonly<Partial<Record<EffectType, Partial<Record<Rarity, string>>>>>;
  /** Every value outside the catalogue ranges: id, kind, base or growth, value. */
  outsideRanges: readonly (readonly [string, EffectType, 'base' | 'growth', number])[];
  /** 1-based places of a few cards. */
  positions: Readonly<Record<string, number>>;
  cardsInFull: readonly FullCardProfile[];
}
