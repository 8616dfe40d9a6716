import { atom, type Atom } from 'jotai';

import { battleStateAtom, playersAtom } from '../../core/state';
import type { AnimationEntry, BattlePlayer, PlayerType } from '../../core/types';

// Narrow reads of the battle cells: a reader is drawn again only when its part changes.

function perSide<T>(read: (side: BattlePlayer) => T): Readonly<Record<PlayerType, Atom<T>>> {
  return Object.freeze({
    player: atom((get) => read(get(playersAtom).player)),
    opponent: atom((get) => read(get(playersAtom).opponent)),
  });
}

export const sideAtoms = perSide((side) => side);

export const sideAnimationsAtoms = perSide<Readonly<Record<string, AnimationEntry>>>((side) => side.animations);

export const fatigueDamageAtom = atom((get) => get(battleStateAtom).fatigueDamage);
