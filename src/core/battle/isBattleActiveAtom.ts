import { atom } from 'jotai/vanilla';

import { battleStateAtom } from '../state';

/** The battle flag alone: a fatigue hit or a result does not redraw what only needs the flag. */
export const isBattleActiveAtom = atom((get) => get(battleStateAtom).isBattleActive);
