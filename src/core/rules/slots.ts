import { PLAYER_RUN_MAX_CARDS_DECK, PLAYER_RUN_MAX_CARDS_INVENTORY } from '../data';
import type { CardSlot, RunCard } from '../types';

function countSlot(cards: Record<string, RunCard>, slot: CardSlot): number {
  return Object.values(cards).filter((card) => card.slot === slot).length;
}

/** A bought card fights at once while the deck has room; the inventory's fill is the buy button's concern. */
export function getSlotCardOnBuy(cards: Record<string, RunCard>): CardSlot {
  return countSlot(cards, 'DECK') < PLAYER_RUN_MAX_CARDS_DECK ? 'DECK' : 'INVENTORY';
}

export function slotCardsIsFull(cards: Record<string, RunCard>): boolean {
  return (
    countSlot(cards, 'DECK') === PLAYER_RUN_MAX_CARDS_DECK &&
    countSlot(cards, 'INVENTORY') === PLAYER_RUN_MAX_CARDS_INVENTORY
  );
}
