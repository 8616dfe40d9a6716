// Small battle records for the rule tests; the real card tables are not needed.
import type { BattlePlayer, CardDefinition, EffectMap } from '../../types';
import { now } from '../../util/clock';
import { uniform, type RandomSource } from '../../util/random';
import { deepFreeze } from '../../util/freeze';

export function makeSide(overrides: Partial<BattlePlayer> = {}): BattlePlayer {
  return deepFreeze({
    name: 'side',
    heroId: 'mage',
    maxHealth: 500,
    health: 500,
    effects: {},
    activations: {},
    animations: {},
    passiveEffectsAnimations: {},
    ...overrides,
  });
}

/** A side holding a zeroed statistics record for `cardId`, as battle set-up leaves it. */
export function makeFiringSide(cardId: string, overrides: Partial<BattlePlayer> = {}): BattlePlayer {
  return makeSide({
    activations: { [cardId]: { cardId, times: 1, criticalTimes: 0, lastActivation: 0, effects: {} } },
    ...overrides,
  });
}

export function makeCard(effects: EffectMap, overrides: Partial<CardDefinition> = {}): CardDefinition {
  return deepFreeze({
    id: 'test_card',
    heroId: 'mage',
    name: 'card_name_test_card',
    cooldown: 3000,
    type: 'minion',
    rarity: 'common',
    image: 0,
    criticalRate: 10,
    criticalMultiplier: 2,
    effects,
    scaleEffects: {},
    ...overrides,
  });
}

/** The uniform draw that makes `randomInt(1, 100)` return `n`. */
export function drawFor(n: number): number {
  return (n - 1) / 100 + 0.001;
}

/** A handler's draw source and moment as a battle hands them in: the game's own sources, which the tests fix. */
export function firing(): { draw: RandomSource; at: number } {
  return { draw: uniform, at: now() };
}
