import type { AnimationEntry, BattlePlayer, EffectMap, EffectType } from '../types';
import { damageAfterShield } from './shield';

// Small steps on a battle side shared by the ticks and the handlers. Each returns a new side.

export function stackOf(side: BattlePlayer, kind: EffectType): number {
  return side.effects[kind] ?? 0;
}

/** New keys go to the end, existing ones keep their place: the screens list stacks in this order. */
export function withStacks(side: BattlePlayer, changes: EffectMap): BattlePlayer {
  return { ...side, effects: { ...side.effects, ...changes } };
}

/** Health never falls below 0. */
export function loseHealth(side: BattlePlayer, amount: number): BattlePlayer {
  return { ...side, health: Math.max(0, side.health - amount) };
}

/** Health never rises above `maxHealth`. */
export function gainHealth(side: BattlePlayer, amount: number): BattlePlayer {
  return { ...side, health: Math.min(side.maxHealth, side.health + amount) };
}

/** The side's shield absorbs first and is stored even when it falls to 0; the rest comes off its health. */
export function hitThroughShield(side: BattlePlayer, amount: number): BattlePlayer {
  const { damageRemaining, shieldRemaining } = damageAfterShield(amount, stackOf(side, 'shield'));
  return loseHealth(withStacks(side, { shield: shieldRemaining }), damageRemaining);
}

/** Stores the pop-up under its own id, replacing an older one with the same id. */
export function withPopUp(side: BattlePlayer, entry: AnimationEntry): BattlePlayer {
  return { ...side, animations: { ...side.animations, [entry.id]: entry } };
}

export function popUp(id: string, effect: EffectType, value: number, criticalHit = false, missHit = false): AnimationEntry {
  return { id, effect, value, completed: false, criticalHit, missHit };
}
