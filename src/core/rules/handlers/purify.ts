import type { EffectMap } from '../../types';
import { criticalEffect } from '../critical';
import { DEBUFF_EFFECTS } from '../effectKinds';
import { stackOf, withStacks } from '../sides';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/** Lowers all seven debuff stacks of the source, writing each (an absent one as 0); curse is a buff and stays. */
export const purify: EffectHandler = ({ source, target, effectValue, card, isCritical }) => {
  const value = criticalEffect({ effectValue, card, source, isCritical });
  const lowered: EffectMap = {};
  for (const kind of DEBUFF_EFFECTS) lowered[kind] = Math.max(0, stackOf(source, kind) - value);
  return { source: recordEffect(withStacks(source, lowered), card.id, 'purify', value), target };
};
