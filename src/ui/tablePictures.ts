import { findCard, TRINKETS } from '../core/data';
import { findHero } from '../core/rules/draws';
import type { PictureRef } from '../core/types';

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A card's picture from the game's own tables, never from the record shown: a
 * record read back from the device may carry a picture reference of another build.
 */
export function cardTablePicture(card: { id: string; heroId: string }): PictureRef | undefined {
  const table = findHero(card.heroId)?.cards;
  if (table && own(table, card.id)) return table[card.id]?.image;
  return findCard(card.id)?.image;
}

export function trinketTablePicture(id: string): PictureRef | undefined {
  return own(TRINKETS, id) ? TRINKETS[id as keyof typeof TRINKETS].image : undefined;
}
