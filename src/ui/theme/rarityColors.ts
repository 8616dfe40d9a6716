import type { Rarity } from '../../core/types';

// Frames of cards and trinkets, type badges and rarity names: rarity at a glance.
export const RARITY_COLORS: Readonly<Record<Rarity, string>> = Object.freeze({
  common: '#7e8580',
  rare: '#1b50cc',
  epic: '#7528b8',
  legendary: '#f08f07',
});
