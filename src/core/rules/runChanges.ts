import { PLAYER_RUN_LEVEL_UP_GOLD, PLAYER_RUN_MAX_CARDS_DECK, PLAYER_RUN_MAX_CARDS_INVENTORY } from '../data';
import type { CardSlot, PlayerRunRecord, RunCard } from '../types';
import { keyBy } from '../util/keyBy';
import { getSellPrice } from './prices';

// Changes of a run in the preparation phase. Each returns the very run it was
// given when the change can't apply (a second tap on a sold card, a full slot),
// so a caller can tell that nothing is to be stored.

const SLOT_LIMITS: Readonly<Record<CardSlot, number>> = {
  DECK: PLAYER_RUN_MAX_CARDS_DECK,
  INVENTORY: PLAYER_RUN_MAX_CARDS_INVENTORY,
};

function hasCard(run: PlayerRunRecord, cardId: string): boolean {
  return Object.prototype.hasOwnProperty.call(run.cards, cardId);
}

export function countCardsInSlot(cards: Record<string, RunCard>, slot: CardSlot): number {
  return Object.values(cards).filter((card) => card.slot === slot).length;
}

export function canLevelUp(run: PlayerRunRecord): boolean {
  return run.gold >= PLAYER_RUN_LEVEL_UP_GOLD;
}

export function levelUpRun(run: PlayerRunRecord): PlayerRunRecord {
  if (!canLevelUp(run)) return run;
  return { ...run, level: run.level + 1, gold: run.gold - PLAYER_RUN_LEVEL_UP_GOLD };
}

/** The card leaves the run with its level and buffs; the others keep their order. */
export function sellRunCard(run: PlayerRunRecord, cardId: string): PlayerRunRecord {
  if (!hasCard(run, cardId)) return run;
  const sold = run.cards[cardId] as RunCard;
  const cards = keyBy(
    Object.values(run.cards).filter((card) => card.id !== cardId),
    'id',
  );
  return { ...run, cards, gold: run.gold + getSellPrice(sold) };
}

export function canMoveToSlot(cards: Record<string, RunCard>, slot: CardSlot): boolean {
  return countCardsInSlot(cards, slot) < SLOT_LIMITS[slot];
}

/** Only the slot changes: the card keeps its place in the run's order, its level and its buffs. */
export function moveRunCard(run: PlayerRunRecord, cardId: string, slot: CardSlot): PlayerRunRecord {
  if (!hasCard(run, cardId)) return run;
  const moved = run.cards[cardId] as RunCard;
  if (moved.slot === slot || !canMoveToSlot(run.cards, slot)) return run;
  const cards = keyBy(
    Object.values(run.cards).map((card) => (card.id === cardId ? { ...card, slot } : card)),
    'id',
  );
  return { ...run, cards };
}
