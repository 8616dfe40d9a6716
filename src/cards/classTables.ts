import type { CardTable, HeroId } from '../core/types';
import { CARDS_DEATH_KNIGHT } from './generated/death_knight';
import { CARDS_DEMON_HUNTER } from './generated/demon_hunter';
import { CARDS_DRUID } from './generated/druid';
import { CARDS_HUNTER } from './generated/hunter';
import { CARDS_MAGE } from './generated/mage';
import { CARDS_PALADIN } from './generated/paladin';
import { CARDS_PRIEST } from './generated/priest';
import { CARDS_ROGUE } from './generated/rogue';
import { CARDS_SHAMAN } from './generated/shaman';
import { CARDS_WARLOCK } from './generated/warlock';
import { CARDS_WARRIOR } from './generated/warrior';

/** Each hero's class table, by hero id; free of the hero pictures, so scripts can read it too. */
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
