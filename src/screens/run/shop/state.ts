import { atom } from 'jotai';

import type { ShopCardOffer, ShopTrinketOffer } from '../../../core/types';
import { deepFreeze } from '../../../core/util/freeze';

export interface CardModalState {
  isOpen: boolean;
  /** Position of the opened offer in its shop's `cards`. */
  shopCardIndex: number;
  card?: ShopCardOffer;
}

export interface TrinketModalState {
  isOpen: boolean;
  /** Position of the opened offer in the trinket shop's `trinkets`. */
  shopTrinketIndex: number;
  trinket?: ShopTrinketOffer;
}

// Frozen: a purchase puts these very records back.
export const CARD_MODAL_INITIAL_VALUE: CardModalState = deepFreeze({ isOpen: false, shopCardIndex: 0 });
export const TRINKET_MODAL_INITIAL_VALUE: TrinketModalState = deepFreeze({ isOpen: false, shopTrinketIndex: 0 });

/** The card and upgrade shops' offer modal; lives as long as the app and is never stored. */
export const cardModalAtom = atom<CardModalState>(CARD_MODAL_INITIAL_VALUE);

/** The trinket shop's offer modal; lives as long as the app and is never stored. */
export const trinketModalAtom = atom<TrinketModalState>(TRINKET_MODAL_INITIAL_VALUE);

export function openCardModal(current: CardModalState, card: ShopCardOffer, shopCardIndex: number): CardModalState {
  return { ...current, isOpen: true, card, shopCardIndex };
}

/** The close cross keeps the index of the last opening. */
export function closeCardModal(current: CardModalState): CardModalState {
  return { isOpen: false, shopCardIndex: current.shopCardIndex };
}

export function openTrinketModal(
  current: TrinketModalState,
  trinket: ShopTrinketOffer,
  shopTrinketIndex: number,
): TrinketModalState {
  return { ...current, isOpen: true, trinket, shopTrinketIndex };
}

export function closeTrinketModal(current: TrinketModalState): TrinketModalState {
  return { isOpen: false, shopTrinketIndex: current.shopTrinketIndex };
}
