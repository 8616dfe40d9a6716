import { joinPartsOf, type CardNameGroup } from '../groups';
import type { TextPart } from '../types';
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

/** The English names of every class's cards. */
export const CARD_NAME_PARTS: Readonly<Record<CardNameGroup, TextPart>> = {
  cardNamesMage: CARD_NAMES_MAGE,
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
};

export const CARD_NAMES_TABLE = joinPartsOf(CARD_NAME_PARTS);
