import { TRINKET_PICTURES } from '../../assets/images/trinkets';
import type { EffectType, RarityMap, TrinketDefinition } from '../types';
import { EFFECT_TYPES } from './enums';

// Bonus added to a run card's `runBuffs` per trinket bought, by rolled rarity.
const BONUS_BY_KIND: Record<EffectType, [number, number, number, number]> = {
  damage: [4, 8, 12, 14],
  shield: [5, 10, 20, 30],
  heal: [10, 20, 30, 40],
  regen: [2, 4, 6, 8],
  purify: [2, 4, 7, 10],
  thorns: [2, 4, 8, 12],
  curse: [4, 8, 12, 16],
  empower: [2, 4, 8, 10],
  evasion: [1, 2, 3, 4],
  precision: [2, 4, 8, 10],
  focus: [1, 2, 3, 4],
  // Rage bonuses add to the critical multiplier, hence the fractions.
  rage: [0.1, 0.2, 0.3, 0.4],
  spell_damage: [2, 4, 8, 10],
  lifesteal: [4, 8, 12, 16],
  poison: [2, 4, 7, 10],
  burn: [2, 4, 7, 10],
  freeze: [3, 6, 10, 14],
  bleed: [2, 4, 8, 12],
  decay: [4, 8, 12, 14],
  soul_theft: [4, 8, 12, 16],
  thunder: [5, 10, 15, 20],
};

function bonusByRarity([common, rare, epic, legendary]: [number, number, number, number]): RarityMap {
  return Object.freeze({ common, rare, epic, legendary });
}

/** One trinket per effect kind, keyed by the kind, in effect-kind order. */
export const TRINKETS: Readonly<Record<EffectType, TrinketDefinition>> = Object.freeze(
  Object.fromEntries(
    EFFECT_TYPES.map((kind) => [
      kind,
      Object.freeze({
        id: kind,
        name: `trinket_name_${kind}`,
        description: `trinket_description_${kind}`,
        image: TRINKET_PICTURES[kind],
        bonusByRarity: bonusByRarity(BONUS_BY_KIND[kind]),
        effectType: kind,
      }),
    ]),
  ) as Record<EffectType, TrinketDefinition>,
);
