import { RARITIES } from '../../../core/data';
import type { CardDefinition, HeroDefinition, Rarity } from '../../../core/types';
import { chunkArray } from '../../../core/util/chunkArray';

export const CARDS_PER_ROW = 6;

export interface HeroSection {
  rarity: Rarity;
  /** Text key of the title. */
  titleKey: string;
  data: CardDefinition[][];
}

/** All four rarities, always in rarity order; a rarity without cards keeps its title and has no rows. */
export function heroSections(hero: Pick<HeroDefinition, 'cards'>): HeroSection[] {
  const cards = Object.values(hero.cards);
  return RARITIES.map((rarity) => ({
    rarity,
    titleKey: `card_rarity_${rarity}`,
    data: chunkArray(
      cards.filter((card) => card.rarity === rarity),
      CARDS_PER_ROW,
    ),
  }));
}

/** A row's key: its cards' ids, then its place in the section. */
export function rowKey(row: readonly CardDefinition[], index: number): string {
  return `${row.map((card) => card.id).join(',')}-${index}`;
}
