import { EFFECT_TYPES } from '../data/enums';
import type { EffectType } from '../types';
import {
  BUFF_EFFECTS,
  criticalAvailableForEffect,
  DEBUFF_EFFECTS,
  hasMaxPercentage,
  isPercentageEffect,
} from './effectKinds';
import { getEffectValue, getEffectValueText, rageToPercentage } from './effectValue';

describe('kind groups', () => {
  it('splits the kinds into buffs, debuffs and the three that act at once', () => {
    const grouped = new Set<EffectType>([...BUFF_EFFECTS, ...DEBUFF_EFFECTS, 'damage', 'heal', 'purify']);
    expect(BUFF_EFFECTS).toHaveLength(11);
    expect(DEBUFF_EFFECTS).toHaveLength(7);
    expect([...grouped].sort()).toEqual([...EFFECT_TYPES].sort());
  });

  it.each(EFFECT_TYPES.map((kind) => [kind]))('%s belongs to the right percentage, cap and critical groups', (kind) => {
    const percentages = ['precision', 'evasion', 'focus', 'rage'];
    const capped = ['precision', 'evasion', 'focus'];
    expect(isPercentageEffect(kind)).toBe(percentages.includes(kind));
    expect(hasMaxPercentage(kind)).toBe(capped.includes(kind));
    expect(criticalAvailableForEffect(kind)).toBe(kind !== 'focus' && kind !== 'rage');
  });
});

describe('value display', () => {
  it.each([
    [0.1, 10],
    [0.30000000000000004, 30],
    [0.7999999999999999, 80],
    [0.005, 1],
  ])('rage %d is %i percent', (value, expected) => {
    expect(rageToPercentage(value)).toBe(expected);
  });

  it('scales only rage', () => {
    expect(getEffectValue('rage', 0.2)).toBe(20);
    expect(getEffectValue('focus', 7)).toBe(7);
  });

  it.each<[EffectType, number, string]>([
    ['damage', 12, '12'],
    ['precision', 5, '5%'],
    ['rage', 0.1 + 0.2, '30%'],
    ['shield', 0, '0'],
    ['evasion', 100, '100%'],
    ['heal', 40, '40'],
  ])('%s %d is written "%s"', (kind, value, text) => {
    expect(getEffectValueText(kind, value)).toBe(text);
  });
});
