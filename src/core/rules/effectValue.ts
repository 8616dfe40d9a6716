import type { EffectType } from '../types';
import { round } from '../util/math';
import { isPercentageEffect } from './effectKinds';

/** Rage is a fraction of the multiplier (0.1 per step); players read it in percent. */
export function rageToPercentage(value: number): number {
  return round(value * 100);
}

export function getEffectValue(effect: EffectType, value: number): number {
  return effect === 'rage' ? rageToPercentage(value) : value;
}

/** "12", "5%", "30%": digits only, a percent sign for the percentage kinds. */
export function getEffectValueText(effect: EffectType, value: number): string {
  const text = String(getEffectValue(effect, value));
  return isPercentageEffect(effect) ? `${text}%` : text;
}
