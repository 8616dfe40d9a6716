import type { EffectType } from '../types';

/** Laid on the acting side's own stack; the battle screen lists them as one group. */
export const BUFF_EFFECTS: readonly EffectType[] = Object.freeze([
  'shield',
  'regen',
  'thorns',
  'curse',
  'empower',
  'evasion',
  'precision',
  'focus',
  'rage',
  'spell_damage',
  'lifesteal',
]);

/** Laid on the other side's stack; also the stacks that purify lowers. */
export const DEBUFF_EFFECTS: readonly EffectType[] = Object.freeze([
  'poison',
  'burn',
  'freeze',
  'bleed',
  'decay',
  'soul_theft',
  'thunder',
]);

/** The ceiling of the capped percentage stacks. */
export const MAX_PERCENTAGE = 100;

/** Written with a percent sign. */
export function isPercentageEffect(effect: EffectType): boolean {
  return effect === 'precision' || effect === 'evasion' || effect === 'focus' || effect === 'rage';
}

/** Stacks that never exceed `MAX_PERCENTAGE`. */
export function hasMaxPercentage(effect: EffectType): boolean {
  return effect === 'precision' || effect === 'evasion' || effect === 'focus';
}

/** Focus and rage feed the critical hit itself, so a critical hit never scales them. */
export function criticalAvailableForEffect(effect: EffectType): boolean {
  return effect !== 'focus' && effect !== 'rage';
}
