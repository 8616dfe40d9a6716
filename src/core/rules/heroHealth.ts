import { findHero } from './draws';

export function getHeroHealth(level: number, heroId: string): number {
  const hero = findHero(heroId);
  if (!hero) throw new Error(`getHeroHealth: unknown hero "${heroId}"`);
  return hero.health + hero.healthByLevel * (level - 1);
}
