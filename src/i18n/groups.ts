import type { HeroId } from '../core/types';
import type { TextPart, TextTable } from './types';

/**
 * The 23 groups every locale table is made of, in their fixed order. Each locale
 * folder has one module per group, and the same keys in each group as en-US.
 */
export const TEXT_GROUPS = [
  'run',
  'cardEffects',
  'cardNamesMage',
  'cardTerms',
  'trinkets',
  'home',
  'heroInfos',
  'cardNamesWarrior',
  'cardNamesRogue',
  'cardNamesWarlock',
  'cardNamesHunter',
  'cardNamesDemonHunter',
  'cardNamesDruid',
  'cardNamesDeathKnight',
  'cardNamesShaman',
  'cardNamesPaladin',
  'cardNamesPriest',
  'heroes',
  'ranking',
  'settings',
  'auth',
  'global',
  'shop',
] as const;

export type TextGroup = (typeof TEXT_GROUPS)[number];

/** The groups of card names, one per class, and the rest: the texts of the interface. */
export type CardNameGroup = Extract<TextGroup, `cardNames${string}`>;
export type InterfaceGroup = Exclude<TextGroup, CardNameGroup>;

/** A locale's texts, group by group. */
export type TextParts = Readonly<Record<TextGroup, TextPart>>;

/** The group that holds the names of each class's cards. */
export const CARD_NAME_GROUPS: Readonly<Record<HeroId, TextGroup>> = Object.freeze({
  mage: 'cardNamesMage',
  warrior: 'cardNamesWarrior',
  rogue: 'cardNamesRogue',
  warlock: 'cardNamesWarlock',
  hunter: 'cardNamesHunter',
  demon_hunter: 'cardNamesDemonHunter',
  druid: 'cardNamesDruid',
  death_knight: 'cardNamesDeathKnight',
  shaman: 'cardNamesShaman',
  paladin: 'cardNamesPaladin',
  priest: 'cardNamesPriest',
});

/**
 * Joins a locale's groups into one table. Groups never share a key (the table
 * checker guarantees it), so the order of joining changes nothing.
 */
export function joinParts(parts: TextParts): TextTable {
  return joinPartsOf(parts);
}

/** Joins some of a locale's groups, in their fixed order. */
export function joinPartsOf(parts: Partial<Record<TextGroup, TextPart>>): TextTable {
  const table: Record<string, string> = {};
  for (const group of TEXT_GROUPS) Object.assign(table, parts[group]);
  return Object.freeze(table);
}
