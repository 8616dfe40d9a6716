import { atom } from 'jotai/vanilla';

import type {
  AuthState,
  BattleState,
  PlayerRunRecord,
  ShopCardsState,
  ShopTrinketsState,
  SoundtrackState,
  UserRecord,
} from '../types';
import {
  AUTH_INITIAL_VALUE,
  BATTLE_STATE_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  SOUNDTRACK_INITIAL_VALUE,
  USER_INITIAL_VALUE,
} from './initialValues';

// Jotai gives the cell contract the game relies on: an update function is called
// once with the current value, and returning that very value writes nothing.

export const battleStateAtom = atom<BattleState>(BATTLE_STATE_INITIAL_VALUE);
export const playerRunAtom = atom<PlayerRunRecord>(PLAYER_RUN_ATOM_INITIAL_VALUE);
export const opponentRunAtom = atom<PlayerRunRecord>(PLAYER_RUN_ATOM_INITIAL_VALUE);
export const userAtom = atom<UserRecord>(USER_INITIAL_VALUE);
export const authAtom = atom<AuthState>(AUTH_INITIAL_VALUE);
export const shopCardsAtom = atom<ShopCardsState>(SHOP_CARDS_INITIAL_VALUE);
export const shopUpgradeCardsAtom = atom<ShopCardsState>(SHOP_CARDS_INITIAL_VALUE);
export const shopTrinketsAtom = atom<ShopTrinketsState>(SHOP_TRINKETS_INITIAL_VALUE);
export const soundtrackAtom = atom<SoundtrackState>(SOUNDTRACK_INITIAL_VALUE);
