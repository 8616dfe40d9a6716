import { now, type Clock } from '../util/clock';
import { uniform, type RandomSource } from '../util/random';

/**
 * What a battle's rules draw from and stamp with, built once per battle and
 * passed into the firing step, the handlers and the timed ticks.
 */
export interface BattleContext {
  draw: RandomSource;
  now: Clock;
}

/** The game's own sources: the module defaults, read at each draw so a test or replay that swaps them still decides. */
export function edgeBattleContext(): BattleContext {
  return { draw: uniform, now };
}
