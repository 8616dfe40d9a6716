import { joinParts, type TextParts } from '../groups';
import type { TextTable } from '../types';
import { AUTH } from './auth';
import { CARD_EFFECTS } from './cardEffects';
import { CARD_NAMES_DEATH_KNIGHT } from './cardNamesDeathKnight';
import { CARD_NAMES_DEMON_HUNTER } from './cardNamesDemonHunter';
import { CARD_NAMES_DRUID } from './cardNamesDruid';
import { CARD_NAMES_HUNTER } from './cardNamesHunter';
import { CARD_NAMES_MAGE } from './cardNamesMage';
import { CARD_NAMES_PALADIN } from './cardNamesPaladin';
import { CARD_NAMES_PRIEST } from './cardNamesPriest';
import { CARD_NAMES_ROGUE } from './cardNamesRogue';
import { CARD_NAMES_SHAMAN } from './cardNamesShaman';
import { CARD_NAMES_WARLOCK } from './cardNamesWarlock';
import { CARD_NAMES_WARRIOR } from './cardNamesWarrior';
import { CARD_TERMS } from './cardTerms';
import { GLOBAL } from './global';
import { HERO_INFOS } from './heroInfos';
import { HEROES } from './heroes';
import { HOME } from './home';
import { RANKING } from './ranking';
import { RUN } from './run';
import { SETTINGS } from './settings';
import { SHOP } from './shop';
import { TRINKETS } from './trinkets';

/** The Danish texts, group by group, key for key as in en-US. */
export const PARTS: TextParts = {
  run: RUN,
  cardEffects: CARD_EFFECTS,
  cardNamesMage: CARD_NAMES_MAGE,
  cardTerms: CARD_TERMS,
  trinkets: TRINKETS,
  home: HOME,
  heroInfos: HERO_INFOS,
  cardNamesWarrior: CARD_NAMES_WARRIOR,
  cardNamesRogue: CARD_NAMES_ROGUE,
  cardNamesWarlock: CARD_NAMES_WARLOCK,
  cardNamesHunter: CARD_NAMES_HUNTER,
  cardNamesDemonHunter: CARD_NAMES_DEMON_HUNTER,
  cardNamesDruid: CARD_NAMES_DRUID,
  cardNamesDeathKnight: CARD_NAMES_DEATH_KNIGHT,
  cardNamesShaman: CARD_NAMES_SHAMAN,
  cardNamesPaladin: CARD_NAMES_PALADIN,
  cardNamesPriest: CARD_NAMES_PRIEST,
  heroes: HEROES,
  ranking: RANKING,
  settings: SETTINGS,
  auth: AUTH,
  global: GLOBAL,
  shop: SHOP,
};

export const TABLE: TextTable = joinParts(PARTS);
