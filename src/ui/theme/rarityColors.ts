import type { Rarity } from '../../core/types';
import { SCREEN_BACKDROP } from './backdrops';
import { readableOn } from './contrast';

// Frames of cards and trinkets, type badges and rarity names: rarity at a glance.
export const RARITY_COLORS: Readonly<Record<Rarity, string>> = Object.freeze({
  common: '#7e8580',
  rare: '#1b50cc',
  epic: '#7528b8',
  legendary: '#f08f07',
});

/** Rarity names and rates written on the screen background: each rarity's hue, light enough to read there. */
export const RARITY_TEXT_COLORS: Readonly<Record<Rarity, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(RARITY_COLORS).map(([rarity, colour]) => [rarity, readableOn(colour, SCREEN_BACKDROP[1])]),
  ) as Record<Rarity, string>,
);
