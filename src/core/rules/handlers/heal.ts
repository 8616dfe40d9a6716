import { criticalEffect } from '../critical';
import { gainHealth } from '../sides';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/** Heals up to `maxHealth`; the statistics count the whole heal, wasted part included. */
export const heal: EffectHandler = ({ source, target, effectValue, card, isCritical }) => {
  const value = criticalEffect({ effectValue, card, source, isCritical });
  return { source: recordEffect(gainHealth(source, value), card.id, 'heal', value), target };
};
