import { CARD_TYPES, EFFECT_TYPES, RARITIES } from '../../src/core/data/enums';
import type { CardType, EffectMap, EffectType, HeroId, Rarity } from '../../src/core/types';

/** Value × number of cards, e.g. `{ 3000: 1, 3500: 2 }`. */
export type Multiset = Readonly<Record<number, number>>;

/**
 * The smallest and largest value a class uses for one kind at one rarity: both
 * ends occur, nothing lies outside. "4-10" or a single value "35".
 */
export interface SpanRule {
  base?: string;
  scale?: string;
  /** How many cards of the rarity carry the kind, where the class says so. */
  cards?: number;
}

/**
 * What a class table states about its cards, written as close to its own notation
 * as a program can read. Everything not stated is the generator's choice.
 */
export interface ClassFixture {
  heroId: HeroId;
  /**
   * The cards in table order, one a line: `id (type: kind, kind)`, or
   * `id (type, rarity: kind, …)` for a card outside its block. Positions 1-25 are
   * common, 26-50 rare, 51-75 epic, 76-100 legendary.
   */
  cards: string;
  /**
   * The cards given with every value, one a line:
   * `id | type | rarity | cooldown | criticalRate | criticalMultiplier | kind n, kind n | kind n, kind n`.
   */
  fullCards: string;
  /** Cooldowns per rarity, as value × count. */
  cooldowns: Readonly<Record<Rarity, Multiset>>;
  /** Cooldowns the class names for cards not given in full. */
  namedCooldowns?: Readonly<Record<string, number>>;
  /** Critical rates per rarity, as value × count; absent: every rate not named is 0. */
  rates?: Readonly<Record<Rarity, Multiset>>;
  /** Critical rates the class names for cards not given in full. */
  namedRates?: Readonly<Record<string, number>>;
  /** Lowest rate a card may get, where the class ties a rate to its multiplier. */
  rateAtLeast?: Readonly<Record<string, number>>;
  /** How many cards of each type have a rate above 0, over the whole class. */
  nonZeroRatesByType?: Readonly<Record<CardType, number>>;
  /** Every multiplier other than 2. */
  multipliers: Readonly<Record<string, number>>;
  spans?: Readonly<Partial<Record<EffectType, Partial<Record<Rarity, SpanRule>>>>>;
  /** Single values the class fixes outside the cards in full, one a line: `id kind base|growth value`. */
  namedValues?: string;
}

export interface ListedCard {
  id: string;
  /** 1-based place in the table. */
  position: number;
  type: CardType;
  rarity: Rarity;
  kinds: EffectType[];
}

export interface FullCard {
  id: string;
  type: CardType;
  rarity: Rarity;
  cooldown: number;
  criticalRate: number;
  criticalMultiplier: number;
  effects: EffectMap;
  scaleEffects: EffectMap;
}

export interface NamedValue {
  id: string;
  kind: EffectType;
  of: 'base' | 'growth';
  value: number;
}

export const CLASS_SIZE = 100;
const BLOCK_SIZE = CLASS_SIZE / RARITIES.length;

export class FixtureError extends Error {
  constructor(heroId: string, problems: readonly string[]) {
    super(`${heroId}: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
    this.name = 'FixtureError';
  }
}

const lines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');

function isOneOf<T extends string>(values: readonly T[], value: string): value is T {
  return (values as readonly string[]).includes(value);
}

function number(text: string, what: string, problems: string[]): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) problems.push(`${what}: "${text}" is not a number`);
  return value;
}

function kind(text: string, where: string, problems: string[]): EffectType {
  if (!isOneOf(EFFECT_TYPES, text)) problems.push(`${where}: unknown effect kind "${text}"`);
  return text as EffectType;
}

export function blockRarity(position: number): Rarity {
  return RARITIES[Math.floor((position - 1) / BLOCK_SIZE)] ?? 'legendary';
}

const CARD_LINE = /^([a-z_]+) \((\w+)(?:, (\w+))?: ([a-z_, ]+)\)$/;

export function parseCardList(text: string, problems: string[]): ListedCard[] {
  const cards = lines(text).map((line, index): ListedCard => {
    const position = index + 1;
    const match = CARD_LINE.exec(line);
    if (!match) {
      problems.push(`card line ${position} is not "id (type: kind, kind)": ${line}`);
      return { id: `line_${position}`, position, type: 'minion', rarity: blockRarity(position), kinds: [] };
    }
    const [, id = '', type = '', rarity, kindList = ''] = match;
    if (!isOneOf(CARD_TYPES, type)) problems.push(`${id}: unknown type "${type}"`);
    if (rarity !== undefined && !isOneOf(RARITIES, rarity)) problems.push(`${id}: unknown rarity "${rarity}"`);
    const kinds = kindList.split(',').map((k) => kind(k.trim(), id, problems));
    if (new Set(kinds).size !== kinds.length) problems.push(`${id}: an effect kind twice`);
    return {
      id,
      position,
      type: type as CardType,
      rarity: (rarity as Rarity | undefined) ?? blockRarity(position),
      kinds,
    };
  });
  if (cards.length !== CLASS_SIZE) problems.push(`${cards.length} cards listed, not ${CLASS_SIZE}`);
  const seen = new Set<string>();
  for (const card of cards) {
    if (seen.has(card.id)) problems.push(`${card.id}: listed twice`);
    seen.add(card.id);
  }
  return cards;
}

function parseEffects(text: string, where: string, problems: string[]): EffectMap {
  const map: EffectMap = {};
  for (const pair of text.split(',')) {
    const [name = '', value = ''] = pair.trim().split(/\s+/);
    const k = kind(name, where, problems);
    if (k in map) problems.push(`${where}: ${k} twice`);
    map[k] = number(value, `${where} ${k}`, problems);
  }
  return map;
}

export function parseFullCards(text: string, problems: string[]): FullCard[] {
  return lines(text).map((line) => {
    const cells = line.split('|').map((cell) => cell.trim());
    const [id = '', type = '', rarity = '', cooldown = '', rate = '', multiplier = '', effects = '', scale = ''] = cells;
    if (cells.length !== 8) problems.push(`full card line has ${cells.length} cells, not 8: ${line}`);
    if (!isOneOf(CARD_TYPES, type)) problems.push(`${id}: unknown type "${type}"`);
    if (!isOneOf(RARITIES, rarity)) problems.push(`${id}: unknown rarity "${rarity}"`);
    return {
      id,
      type: type as CardType,
      rarity: rarity as Rarity,
      cooldown: number(cooldown, `${id} cooldown`, problems),
      criticalRate: number(rate, `${id} criticalRate`, problems),
      criticalMultiplier: number(multiplier, `${id} criticalMultiplier`, problems),
      effects: parseEffects(effects, `${id} effects`, problems),
      scaleEffects: parseEffects(scale, `${id} scaleEffects`, problems),
    };
  });
}

export function parseNamedValues(text: string | undefined, problems: string[]): NamedValue[] {
  return lines(text ?? '').map((line) => {
    const [id = '', name = '', of = '', value = ''] = line.split(/\s+/);
    if (of !== 'base' && of !== 'growth') problems.push(`named value "${line}": say base or growth`);
    return {
      id,
      kind: kind(name, id, problems),
      of: of === 'growth' ? 'growth' : 'base',
      value: number(value, `named value ${id} ${name}`, problems),
    };
  });
}

/** "4-10" → [4, 10]; "35" → [35, 35]. */
export function parseSpan(text: string, where: string, problems: string[]): readonly [number, number] {
  const [lo = '', hi = lo] = text.split('-').map((part) => part.trim());
  const span = [number(lo, where, problems), number(hi, where, problems)] as const;
  if (span[0] > span[1]) problems.push(`${where}: span ${text} runs backwards`);
  return span;
}
