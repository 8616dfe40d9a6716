import { atom, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { battleStateAtom, playersAtom } from '../../core/state';
import type { AnimationEntry, BattlePlayer, EffectType, PlayerType } from '../../core/types';
import { groupStacks, sameStackGroup, type StackGroup } from './live/effectGroups';
import { sameAnimationList, shownAnimations } from './popUps/popUpRules';

// Narrow reads of the battle cells: a reader is drawn again only when its part
// changes. Every firing writes both sides, so a view that read a whole side would
// be drawn again on every blow of the battle.

function perSide<T>(read: (side: BattlePlayer) => T, same?: (a: T, b: T) => boolean): Readonly<Record<PlayerType, Atom<T>>> {
  const of = (playerType: PlayerType) =>
    same ? selectAtom(playersAtom, (players) => read(players[playerType]), same) : atom((get) => read(get(playersAtom)[playerType]));
  return Object.freeze({ player: of('player'), opponent: of('opponent') });
}

export const heroIdAtoms = perSide((side) => side.heroId);

export const healthAtoms = perSide((side) => side.health);

export const maxHealthAtoms = perSide((side) => side.maxHealth);

export const stackGroupAtoms = {
  buffs: perSide<StackGroup>((side) => groupStacks(side.effects).buffs, sameStackGroup),
  debuffs: perSide<StackGroup>((side) => groupStacks(side.effects).debuffs, sameStackGroup),
} as const;

/** The pop-ups a list of some effects shows, the same array while they stay the same records. */
export function shownAnimationsAtoms(effects: readonly EffectType[]): Readonly<Record<PlayerType, Atom<AnimationEntry[]>>> {
  return perSide((side) => shownAnimations(side.animations, effects), sameAnimationList);
}

export const fatigueDamageAtom = atom((get) => get(battleStateAtom).fatigueDamage);
