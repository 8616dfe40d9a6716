import type { EffectMap } from '../../types';
import { criticalEffect } from '../critical';
import { DEBUFF_EFFECTS } from '../effectKinds';
import { stackOf } from '../sides';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/** Lowers all seven debuff stacks of the source, writing each (an absent one as 0); curse is a buff and stays. */
export const purify: EffectHandler = ({ source, target, effectValue, card, isCritical }) => {
  const value = criticalEffect({ effectValue, card, source, isCritical });
  const effects: EffectMap = { ...source.effects };
  for (const kind of DEBUFF_EFFECTS) effects[kind] = Math.max(0, stackOf(source, kind) - value);
  return { source: recordEffect(source, card.id, 'purify', value, { effects }), target };
};
