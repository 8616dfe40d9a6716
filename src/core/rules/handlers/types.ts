import type { BattlePlayer, CardDefinition } from '../../types';
import type { RandomSource } from '../../util/random';

export interface EffectHandlerArgs {
  /** The side that owns the firing card, as the firing's earlier effects left it. */
  source: BattlePlayer;
  /** The other side, as the firing's earlier effects left it. */
  target: BattlePlayer;
  /** The firing card's effective value for this kind. */
  effectValue: number;
  card: CardDefinition;
  /** The firing's one critical roll, made before its first effect. */
  isCritical: boolean;
  /** The battle's draw source, for the rolls an effect makes itself (a miss). */
  draw: RandomSource;
  /** The firing's moment on the battle clock. */
  at: number;
}

export interface EffectHandlerResult {
  source: BattlePlayer;
  target: BattlePlayer;
}

export type EffectHandler = (args: EffectHandlerArgs) => EffectHandlerResult;
