import type { BattlePlayer, CardDefinition } from '../types';
import { round } from '../util/math';
import { uniform, type RandomSource } from '../util/random';
import { MAX_PERCENTAGE } from './effectKinds';
import { randomInt } from './randomInt';

export type CriticalCard = Pick<CardDefinition, 'criticalRate' | 'criticalMultiplier'>;
export type CriticalSource = Pick<BattlePlayer, 'effects'>;

export interface CriticalProps {
  criticalRate: number;
  criticalMultiplier: number;
}

/** Read from the side as it stands now: rage laid earlier in a firing already counts. */
export function calculateCriticalProps({
  card,
  source,
}: {
  card: CriticalCard;
  source: CriticalSource;
}): CriticalProps {
  return {
    criticalRate: Math.min(card.criticalRate + (source.effects.focus ?? 0), MAX_PERCENTAGE),
    criticalMultiplier: card.criticalMultiplier + (source.effects.rage ?? 0),
  };
}

/** Always draws, even at a rate of 0 or 100, so replays stay in step. */
export function isCriticalEffect({
  card,
  source,
  draw = uniform,
}: {
  card: CriticalCard;
  source: CriticalSource;
  draw?: RandomSource;
}): boolean {
  const { criticalRate } = calculateCriticalProps({ card, source });
  return randomInt(1, 100, draw) <= criticalRate;
}

export function criticalEffect({
  effectValue,
  card,
  source,
  isCritical,
}: {
  effectValue: number;
  card: CriticalCard;
  source: CriticalSource;
  isCritical: boolean;
}): number {
  if (!isCritical) return effectValue;
  return round(effectValue * calculateCriticalProps({ card, source }).criticalMultiplier);
}
