import type { BattlePlayer, EffectType } from '../types';
import { uniform, type RandomSource } from '../util/random';
import { randomInt } from './randomInt';
import { gainHealth, hitThroughShield, loseHealth, popUp, stackOf, withPopUp, withStacks } from './sides';

// Timed effects. Each returns the very side it was given when it has nothing to do
// (the side is at 0 health, or holds no stack of the kind), so a tick that changes
// nothing makes no write. The pop-up key is the kind: a new tick replaces the last one.

function hasNothingToDo(side: BattlePlayer, stack: number): boolean {
  return side.health <= 0 || !(stack > 0);
}

function tickPopUp(side: BattlePlayer, kind: EffectType, value: number, criticalHit = false): BattlePlayer {
  return withPopUp(side, popUp(kind, kind, value, criticalHit));
}

export function regen(side: BattlePlayer): BattlePlayer {
  const k = stackOf(side, 'regen');
  if (hasNothingToDo(side, k)) return side;
  // The pop-up shows the stack even when health was already full.
  return tickPopUp(gainHealth(side, k), 'regen', k);
}

/** Poison, freeze and curse bypass the shield entirely. */
function unshieldedTick(side: BattlePlayer, kind: 'poison' | 'freeze' | 'curse'): BattlePlayer {
  const k = stackOf(side, kind);
  if (hasNothingToDo(side, k)) return side;
  return tickPopUp(loseHealth(side, k), kind, k);
}

export function poison(side: BattlePlayer): BattlePlayer {
  return unshieldedTick(side, 'poison');
}

export function freeze(side: BattlePlayer): BattlePlayer {
  return unshieldedTick(side, 'freeze');
}

/** Curse is the side's own buff: it strengthens its cards' damage and costs it health here. */
export function curse(side: BattlePlayer): BattlePlayer {
  return unshieldedTick(side, 'curse');
}

/** Halved while shielded, through the shield, and burning down by 1 a tick. */
export function burn(side: BattlePlayer): BattlePlayer {
  const k = stackOf(side, 'burn');
  if (hasNothingToDo(side, k)) return side;
  const amount = stackOf(side, 'shield') > 0 ? Math.floor(k / 2) : k;
  const hit = withStacks(hitThroughShield(side, amount), { burn: Math.max(0, k - 1) });
  return tickPopUp(hit, 'burn', amount);
}

/** Through the shield, doubled on a roll of 50 or less. */
export function thunder(side: BattlePlayer, draw: RandomSource = uniform): BattlePlayer {
  const k = stackOf(side, 'thunder');
  if (hasNothingToDo(side, k)) return side;
  const doubled = randomInt(1, 100, draw) <= 50;
  const amount = doubled ? k * 2 : k;
  return tickPopUp(hitThroughShield(side, amount), 'thunder', amount, doubled);
}

/**
 * The target is drained by the soul theft stack lying on it (laid by the source's
 * cards), through its shield; the source heals half the stack whatever the shield took.
 */
export function soulTheft(
  source: BattlePlayer,
  target: BattlePlayer,
): { source: BattlePlayer; target: BattlePlayer } {
  const k = stackOf(target, 'soul_theft');
  if (source.health <= 0 || hasNothingToDo(target, k)) return { source, target };
  return {
    source: gainHealth(source, Math.floor(k / 2)),
    target: tickPopUp(hitThroughShield(target, k), 'soul_theft', k),
  };
}

/** Fatigue lays no stack and writes no pop-up; only the shield and health change. */
export function fatigue(side: BattlePlayer, damage: number): BattlePlayer {
  if (side.health <= 0) return side;
  return hitThroughShield(side, damage);
}
