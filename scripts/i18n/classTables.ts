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
} from '../../src/cards';
import type { CardTable, HeroId } from '../../src/core/types';

/**
 * The class tables straight from src/cards: the merged CARDS is the same cards,
 * but it also pulls in the hero pictures, which scripts have no use for.
 */
export const CLASS_TABLES: Readonly<Record<HeroId, CardTable>> = {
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
