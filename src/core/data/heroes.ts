import { HERO_PICTURES } from '../../assets/images/heroes';
import {
  CARDS_DEATH_KNIGHT,
  CARDS_DEMON_HUNTER,
  CARDS_DRUID,
  CARDS_HUNTER,
  CARDS_MAGE,
  CARDS_PALADIN,
  CARDS_PRIEST,
  CARDS_ROGUE,
  CARDS_SHAMAN,
  CARDS_WARLOCK,
  CARDS_WARRIOR,
} from '../../cards';
import type { CardTable, HeroDefinition, HeroId } from '../types';
import { HERO_ROWS } from './heroRows';

const CLASS_TABLES: Record<HeroId, CardTable> = {
  mage: CARDS_MAGE,
  warrior: CARDS_WARRIOR,
  rogue: CARDS_ROGUE,
  warlock: CARDS_WARLOCK,
  hunter: CARDS_HUNTER,
  demon_hunter: CARDS_DEMON_HUNTER,
  druid: CARDS_DRUID,
  death_knight: CARDS_DEATH_KNIGHT,
  shaman: CARDS_SHAMAN,
  paladin: CARDS_PALADIN,
  priest: CARDS_PRIEST,
};

/** Hero id to hero, in the order the hero choice, hero list and hero shop show them. */
export const HEROES: Readonly<Record<HeroId, HeroDefinition>> = Object.freeze(
  Object.fromEntries(
    HERO_ROWS.map((row) => [
      row.id,
      Object.freeze({
        id: row.id,
        class: row.class,
        isFree: row.isFree,
        released: row.released,
        health: row.health,
        healthByLevel: row.healthByLevel,
        image: HERO_PICTURES[row.id],
        cards: CLASS_TABLES[row.id],
      }),
    ]),
  ) as Record<HeroId, HeroDefinition>,
);

/** The merge order of `CARDS`; with unique ids it decides nothing, but it is the game's order. */
export const CARDS_MERGE_ORDER: readonly CardTable[] = [
  CARDS_DEMON_HUNTER,
  CARDS_DRUID,
  CARDS_HUNTER,
  CARDS_MAGE,
  CARDS_PALADIN,
  CARDS_PRIEST,
  CARDS_ROGUE,
  CARDS_SHAMAN,
  CARDS_WARLOCK,
  CARDS_WARRIOR,
  CARDS_DEATH_KNIGHT,
];
