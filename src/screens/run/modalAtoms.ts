import { atom } from 'jotai';

import type { ModalState, PlayerCardsModalState } from '../../core/types';

// The run's panels: open state lives beside the screens that open them.
export const playerCardsModalAtom = atom<PlayerCardsModalState>({ isOpen: false });
export const modalOptionsRunAtom = atom<ModalState>({ isOpen: false });
export const modalTutorialRunAtom = atom<ModalState>({ isOpen: false });
