import { criticalEffect } from '../critical';
import { recordEffect } from './record';
import type { EffectHandler } from './types';

/** Heals up to `maxHealth`; the statistics count the whole heal, wasted part included. */
export const heal: EffectHandler = ({ source, target, effectValue, card, isCritical }) => {
  const value = criticalEffect({ effectValue, card, source, isCritical });
  const health = Math.min(source.maxHealth, source.health + value);
  return { source: recordEffect(source, card.id, 'heal', value, { health }), target };
};
