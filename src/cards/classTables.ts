import type { CardTable, HeroId } from '../core/types';
import { CARDS_DEATH_KNIGHT } from './death_knight';
import { CARDS_DEMON_HUNTER } from './demon_hunter';
import { CARDS_DRUID } from './druid';
import { CARDS_HUNTER } from './hunter';
import { CARDS_MAGE } from './mage';
import { CARDS_PALADIN } from './paladin';
import { CARDS_PRIEST } from './priest';
import { CARDS_ROGUE } from './rogue';
import { CARDS_SHAMAN } from './shaman';
import { CARDS_WARLOCK } from './warlock';
import { CARDS_WARRIOR } from './warrior';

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
