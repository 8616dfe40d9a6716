import type { CardType, EffectType, Rarity } from '../types';

/** Every table walks the effect kinds in this order: trinkets, handlers, hero summaries. */
export const EFFECT_TYPES: readonly EffectType[] = Object.freeze([
  'damage',
  'shield',
  'heal',
  'regen',
  'purify',
  'thorns',
  'curse',
  'empower',
  'evasion',
  'precision',
  'focus',
  'rage',
  'spell_damage',
  'lifesteal',
  'poison',
  'burn',
  'freeze',
  'bleed',
  'decay',
  'soul_theft',
  'thunder',
]);

/** The rarity roll walks rarities in this order. */
export const RARITIES: readonly Rarity[] = Object.freeze(['common', 'rare', 'epic', 'legendary']);

export const CARD_TYPES: readonly CardType[] = Object.freeze(['minion', 'spell', 'weapon']);
