import { EFFECT_TYPES } from '../data';
import type { CardDefinition, EffectType } from '../types';

export interface HeroDetailInfos {
  /** Mean cooldown in milliseconds, not rounded. */
  averageRechargeTime: number;
  minions: number;
  spells: number;
  weapons: number;
  /** Every effect kind, in kind order, with the number of cards that have it. */
  effects: Record<EffectType, number>;
}

const TYPE_FIELD = { minion: 'minions', spell: 'spells', weapon: 'weapons' } as const;

export function getHeroDetailInfos(cards: readonly CardDefinition[]): HeroDetailInfos {
  const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, 0])) as Record<EffectType, number>;
  const known = new Set<string>(EFFECT_TYPES);
  const infos = { minions: 0, spells: 0, weapons: 0 };
  let cooldownSum = 0;
  for (const card of cards) {
    cooldownSum += card.cooldown;
    const field = Object.prototype.hasOwnProperty.call(TYPE_FIELD, card.type) ? TYPE_FIELD[card.type] : undefined;
    if (field) infos[field] += 1;
    // Only the base effects count: growth alone gives a card nothing to show.
    for (const kind of Object.keys(card.effects)) {
      if (known.has(kind)) effects[kind as EffectType] += 1;
    }
  }
  return {
    // An empty list has no mean; 0 keeps the summary a number.
    averageRechargeTime: cards.length > 0 ? cooldownSum / cards.length : 0,
    ...infos,
    effects,
  };
}
