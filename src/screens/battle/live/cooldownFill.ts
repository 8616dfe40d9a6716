import { StyleSheet } from 'react-native';

import type { PlayerType } from '../../../core/types';

export interface CooldownBarProps {
  playerType: PlayerType;
  cardId: string;
  cooldown: number;
  testID: string;
}

/** The covered part of the bar, 0 to 1, for a counter in ms. */
export function cooldownFill(counter: number, cooldown: number): number {
  return cooldown > 0 ? Math.min(1, Math.max(0, counter / cooldown)) : 0;
}

// Full height, scaled from the bottom edge.
export const cooldownBarStyle = StyleSheet.create({
  bar: { width: '100%', height: '100%', transformOrigin: 'bottom', backgroundColor: 'rgba(255,255,255,0.3)' },
}).bar;
