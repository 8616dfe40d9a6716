import { atom } from 'jotai/vanilla';

import type { BattleCards, BattlePlayers } from '../types';
import { PLAYER_ATOM_INITIAL_VALUE } from './initialValues';

export const PLAYERS_ATOM_INITIAL_VALUE: BattlePlayers = Object.freeze({
  player: PLAYER_ATOM_INITIAL_VALUE,
  opponent: PLAYER_ATOM_INITIAL_VALUE,
});

export const playersAtom = atom<BattlePlayers>(PLAYERS_ATOM_INITIAL_VALUE);
export const playerCardsAtom = atom<BattleCards>({});
export const opponentCardsAtom = atom<BattleCards>({});
