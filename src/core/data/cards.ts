import type { CardTable } from '../types';
import { CARDS_MERGE_ORDER } from './heroes';

/**
 * Every card by id. Only ever looked up by id: every list of cards comes from a
 * hero's own table or a run's cards. The records are the class tables' own.
 */
export const CARDS: CardTable = Object.freeze(Object.assign({}, ...CARDS_MERGE_ORDER));

/** Looks a card up by its own key only, so ids such as "__proto__" or "toString" find nothing. */
export function findCard(id: string) {
  return Object.prototype.hasOwnProperty.call(CARDS, id) ? CARDS[id] : undefined;
}
