import { HEROES, TRINKETS } from '../data';
import type { CardDefinition, HeroDefinition, Rarity, TrinketDefinition } from '../types';
import { randomInt } from './randomInt';
import { getRandomRarity } from './rarity';

/** A hero row by its own key only; ids from stored runs or ghosts are not trusted to be keys. */
export function findHero(heroId: string): HeroDefinition | undefined {
  return Object.prototype.hasOwnProperty.call(HEROES, heroId)
    ? HEROES[heroId as keyof typeof HEROES]
    : undefined;
}

export interface RandomCardQuery {
  playerLevel: number;
  heroId: string;
  excludeIds?: readonly string[];
  rarity?: Rarity;
}

/**
 * A card of the hero's table of the given (or rolled) rarity, not excluded.
 * Returns the table's own record: callers copy it before changing it.
 */
export function getRandomCard({
  playerLevel,
  heroId,
  excludeIds = [],
  rarity,
}: RandomCardQuery): CardDefinition | undefined {
  const wanted = rarity ?? getRandomRarity(playerLevel);
  const excluded = new Set(excludeIds);
  const table = findHero(heroId)?.cards ?? {};
  const candidates = Object.values(table).filter((card) => card.rarity === wanted && !excluded.has(card.id));
  if (candidates.length === 0) return undefined;
  return candidates[randomInt(0, candidates.length - 1)];
}

export function getRandomTrinket(): TrinketDefinition {
  const rows = Object.values(TRINKETS);
  return rows[randomInt(0, rows.length - 1)]!;
}

export function getRandomHero(): string {
  const released = Object.values(HEROES).filter((hero) => hero.released);
  return released[randomInt(0, released.length - 1)]!.id;
}
