import { BUFF_EFFECTS, DEBUFF_EFFECTS } from '../../../core/rules/effectKinds';
import type { EffectMap, EffectType } from '../../../core/types';

export interface StackChip {
  effect: EffectType;
  value: number;
}

export interface StackGroup {
  /** A kind of the group has reached the side, at 0 or not. */
  hasEntries: boolean;
  /** The stacks above 0, in the order their kinds first reached the side. */
  chips: StackChip[];
}

export interface StackGroups {
  buffs: StackGroup;
  debuffs: StackGroup;
}

const emptyGroup = (): StackGroup => ({ hasEntries: false, chips: [] });

/** A side's stacks split into buffs and debuffs, each in the side's own key order. */
export function groupStacks(effects: EffectMap): StackGroups {
  const buffs = emptyGroup();
  const debuffs = emptyGroup();
  for (const key in effects) {
    const effect = key as EffectType;
    const group = BUFF_EFFECTS.includes(effect) ? buffs : DEBUFF_EFFECTS.includes(effect) ? debuffs : null;
    if (group === null) continue;
    group.hasEntries = true;
    const value = effects[effect] ?? 0;
    if (value !== 0) group.chips.push({ effect, value });
  }
  return { buffs, debuffs };
}

/** The same heading and the same chips in the same order: nothing to draw again. */
export function sameStackGroup(a: StackGroup, b: StackGroup): boolean {
  if (a.hasEntries !== b.hasEntries || a.chips.length !== b.chips.length) return false;
  return a.chips.every((chip, i) => chip.effect === b.chips[i]!.effect && chip.value === b.chips[i]!.value);
}
