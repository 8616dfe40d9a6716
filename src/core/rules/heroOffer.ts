import { HEROES } from '../data';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../state/initialValues';
import type { HeroDefinition, PlayerRunRecord, UserRecord } from '../types';

export interface HeroOffer {
  hero: HeroDefinition;
  isAvailable: boolean;
  weeklyRotation: boolean;
  soon: boolean;
}

/** Every hero in table order; one is playable when released and free, owned or in this week's rotation. */
export function getHeroOffer(ownedHeroes: readonly string[], rotation: readonly string[]): HeroOffer[] {
  return Object.values(HEROES).map((hero) => {
    const weeklyRotation = rotation.includes(hero.id);
    return {
      hero,
      weeklyRotation,
      soon: !hero.released,
      isAvailable: hero.released && (hero.isFree || ownedHeroes.includes(hero.id) || weeklyRotation),
    };
  });
}

/** A fresh run of the hero, under the player's nickname and number (Tom#42); the backend's id comes later. */
export function newRun(user: Pick<UserRecord, 'nickname' | 'numericId'>, heroId: string): PlayerRunRecord {
  return {
    ...PLAYER_RUN_ATOM_INITIAL_VALUE,
    cards: {},
    heroId,
    state: 'DECK',
    playerName: `${user.nickname ?? ''}#${user.numericId}`,
  };
}
