import type { BattlePlayer, CardDefinition, EffectType } from '../../types';
import { now } from '../../util/clock';
import { uniform, type RandomSource } from '../../util/random';
import { damage } from './damage';
import { heal } from './heal';
import { purify } from './purify';
import { makeBuffHandler, makeDebuffHandler } from './stackHandlers';
import type { EffectHandler, EffectHandlerResult } from './types';

export { damage } from './damage';
export { heal } from './heal';
export { purify } from './purify';
export { makeBuffHandler, makeDebuffHandler } from './stackHandlers';
export type { EffectHandler, EffectHandlerArgs, EffectHandlerResult } from './types';

/** What each effect kind does when a card fires, in effect-kind order. */
export const EffectHandlers: Readonly<Record<EffectType, EffectHandler>> = Object.freeze({
  damage,
  shield: makeBuffHandler('shield'),
  heal,
  regen: makeBuffHandler('regen'),
  purify,
  thorns: makeBuffHandler('thorns'),
  curse: makeBuffHandler('curse'),
  empower: makeBuffHandler('empower'),
  evasion: makeBuffHandler('evasion'),
  precision: makeBuffHandler('precision'),
  focus: makeBuffHandler('focus'),
  rage: makeBuffHandler('rage'),
  spell_damage: makeBuffHandler('spell_damage'),
  lifesteal: makeBuffHandler('lifesteal'),
  poison: makeDebuffHandler('poison'),
  burn: makeDebuffHandler('burn'),
  freeze: makeDebuffHandler('freeze'),
  bleed: makeDebuffHandler('bleed'),
  decay: makeDebuffHandler('decay'),
  soul_theft: makeDebuffHandler('soul_theft'),
  thunder: makeDebuffHandler('thunder'),
});

/**
 * Applies all of a card's effects in the card's order, each to the sides the
 * previous one left, under the firing's one critical roll. Every effect runs,
 * even after an earlier one has brought a side to 0.
 */
export function applyCardEffects({
  source,
  target,
  card,
  isCritical,
  draw = uniform,
  at = now(),
}: {
  source: BattlePlayer;
  target: BattlePlayer;
  card: CardDefinition;
  isCritical: boolean;
  /** The battle's draw source and the firing's moment; the game's own by default. */
  draw?: RandomSource;
  at?: number;
}): EffectHandlerResult {
  let sides: EffectHandlerResult = { source, target };
  const { effects } = card;
  // A plain loop: this runs on every firing of every card.
  for (const kind in effects) {
    // A key that is not an effect kind does nothing, as in the hero summary's counts.
    if (!Object.prototype.hasOwnProperty.call(EffectHandlers, kind)) continue;
    sides = EffectHandlers[kind as EffectType]({
      source: sides.source,
      target: sides.target,
      effectValue: effects[kind as EffectType]!,
      card,
      isCritical,
      draw,
      at,
    });
  }
  return sides;
}
