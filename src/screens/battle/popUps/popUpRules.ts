import { BURN_INTERVAL, CURSE_INTERVAL, POISON_INTERVAL, REGEN_INTERVAL } from '../../../core/battle';
import { getEffectValueText } from '../../../core/rules/effectValue';
import type { AnimationEntry, BattlePlayers, EffectType, PlayerType } from '../../../core/types';

/** A pop-up's fade when nothing shorter is asked for. */
export const DEFAULT_POP_UP_DURATION = 3000;

/** What the card-damage list shows, at the panel's top-left corner. */
export const CARD_POP_UP_EFFECTS: readonly EffectType[] = Object.freeze(['damage']);

/** What the timed-effects list shows, at the panel's top-right corner. */
export const PASSIVE_POP_UP_EFFECTS: readonly EffectType[] = Object.freeze([
  'regen',
  'poison',
  'burn',
  'curse',
  'freeze',
  'soul_theft',
  'thunder',
]);

// A tick's pop-up lasts one period of its tick, so the next tick starts a fresh one;
// the slower ticks keep the default.
const TICK_DURATIONS: Partial<Record<EffectType, number>> = {
  regen: REGEN_INTERVAL,
  poison: POISON_INTERVAL,
  burn: BURN_INTERVAL,
  curse: CURSE_INTERVAL,
};

export function getDuration(anim: Pick<AnimationEntry, 'effect'>): number {
  return TICK_DURATIONS[anim.effect] ?? DEFAULT_POP_UP_DURATION;
}

/** "+5" for regen, "- 24" for a loss, the bare value for nothing lost (a miss reads "0"). */
export function popUpValueText(effect: EffectType, value: number): string {
  const text = getEffectValueText(effect, value);
  if (effect === 'regen') return `+${text}`;
  return value > 0 ? `- ${text}` : text;
}

/** The records a list shows, oldest key first. */
export function shownAnimations(
  animations: Readonly<Record<string, AnimationEntry>>,
  effects: readonly EffectType[],
): AnimationEntry[] {
  const shown: AnimationEntry[] = [];
  for (const key in animations) {
    const anim = animations[key]!;
    if (anim.completed !== true && effects.includes(anim.effect)) shown.push(anim);
  }
  return shown;
}

/** The very same records in the same order. */
export function sameAnimationList(a: readonly AnimationEntry[], b: readonly AnimationEntry[]): boolean {
  return a.length === b.length && a.every((anim, i) => anim === b[i]);
}

/**
 * Marks whatever record stands under `id` now as completed. A record that has
 * gone (a newer hit of the same card took its place) stays gone, and an
 * unchanged value is handed back as is, so the cell is not written.
 */
export function markAnimationCompleted(players: BattlePlayers, playerType: PlayerType, id: string): BattlePlayers {
  const side = players[playerType];
  const anim = Object.prototype.hasOwnProperty.call(side.animations, id) ? side.animations[id] : undefined;
  if (anim === undefined || anim.completed) return players;
  return {
    ...players,
    [playerType]: { ...side, animations: { ...side.animations, [id]: { ...anim, completed: true } } },
  };
}
