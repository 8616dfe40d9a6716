import { CARD_PICTURES } from '../assets/images/cards';
import type { PictureRef } from '../core/types';

/**
 * A class-table card's picture from the generated picture module. A card without
 * one fails as its table loads, never later as a blank card on screen.
 */
export function cardPicture(heroId: string, id: string): PictureRef {
  const pictures = Object.prototype.hasOwnProperty.call(CARD_PICTURES, heroId) ? CARD_PICTURES[heroId] : undefined;
  const picture = pictures && Object.prototype.hasOwnProperty.call(pictures, id) ? pictures[id] : undefined;
  if (picture === undefined) throw new Error(`card ${heroId}/${id} has no picture`);
  return picture;
}
