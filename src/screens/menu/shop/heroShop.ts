import { HEROES, SHOP_HERO_PRICE_GEMS } from '../../../core/data';
import type { HeroDefinition, UserRecord } from '../../../core/types';

/** The heroes sold for gems, in table order: every released one but the free. */
export function offeredHeroes(heroes: Readonly<Record<string, HeroDefinition>> = HEROES): HeroDefinition[] {
  return Object.values(heroes).filter((hero) => hero.released && !hero.isFree);
}

export function ownsHero(user: Pick<UserRecord, 'heroes'>, heroId: string): boolean {
  return user.heroes.includes(heroId);
}

export function canBuyHero(user: Pick<UserRecord, 'heroes' | 'gems'>, heroId: string, buying: boolean): boolean {
  return !buying && !ownsHero(user, heroId) && user.gems >= SHOP_HERO_PRICE_GEMS;
}
