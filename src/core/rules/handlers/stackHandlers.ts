import type { EffectType } from '../../types';
import { criticalAvailableForEffect, hasMaxPercentage, MAX_PERCENTAGE } from '../effectKinds';
import { criticalEffect } from '../critical';
import { stackOf } from '../sides';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/** Lays the value on the source's own stack; precision, evasion and focus stop at 100. */
export function makeBuffHandler(kind: EffectType): EffectHandler {
  return ({ source, target, effectValue, card, isCritical }) => {
    const old = stackOf(source, kind);
    const value = criticalAvailableForEffect(kind)
      ? criticalEffect({ effectValue, card, source, isCritical })
      : effectValue;
    const stack = hasMaxPercentage(kind) ? Math.min(old + value, MAX_PERCENTAGE) : old + value;
    // The statistics keep what the card gave, not what the cap let through.
    return {
      source: recordEffect(source, card.id, kind, value, { effects: { ...source.effects, [kind]: stack } }),
      target,
    };
  };
}

/** Lays the value on the target's stack, uncapped; the statistics go to the source's card. */
export function makeDebuffHandler(kind: EffectType): EffectHandler {
  return ({ source, target, effectValue, card, isCritical }) => {
    const value = criticalEffect({ effectValue, card, source, isCritical });
    return {
      source: recordEffect(source, card.id, kind, value),
      target: { ...target, effects: { ...target.effects, [kind]: stackOf(target, kind) + value } },
    };
  };
}
