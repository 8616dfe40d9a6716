import type { CardDefinition, PictureRef, TrinketDefinition } from '../types';

// Offers and effective cards are changed after they are made (marked purchased,
// values raised); copying every nested record keeps those writes off the tables.

function copyPicture(image: PictureRef): PictureRef {
  return typeof image === 'object' && image !== null ? { ...image } : image;
}

export function copyCard(card: CardDefinition): CardDefinition {
  return {
    ...card,
    image: copyPicture(card.image),
    effects: { ...card.effects },
    scaleEffects: { ...card.scaleEffects },
  };
}

export function copyTrinket(trinket: TrinketDefinition): TrinketDefinition {
  return {
    ...trinket,
    image: copyPicture(trinket.image),
    bonusByRarity: { ...trinket.bonusByRarity },
  };
}
