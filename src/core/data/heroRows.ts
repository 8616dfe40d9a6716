import type { HeroId } from '../types';

/**
 * The hero table without pictures or cards, so that code outside the app
 * bundle (the local backend, scripts) can read it too.
 */
export interface HeroRow {
  id: HeroId;
  class: string;
  isFree: boolean;
  released: boolean;
  health: number;
  healthByLevel: number;
}

export const HERO_IDS: readonly HeroId[] = Object.freeze([
  'mage',
  'warrior',
  'rogue',
  'warlock',
  'hunter',
  'demon_hunter',
  'druid',
  'death_knight',
  'shaman',
  'paladin',
  'priest',
]);

const FREE_HEROES: ReadonlySet<HeroId> = new Set<HeroId>(['mage']);

export const HERO_ROWS: readonly HeroRow[] = Object.freeze(
  HERO_IDS.map((id) =>
    Object.freeze({
      id,
      class: `hero_class_${id}`,
      isFree: FREE_HEROES.has(id),
      released: true,
      health: 500,
      healthByLevel: 100,
    }),
  ),
);
