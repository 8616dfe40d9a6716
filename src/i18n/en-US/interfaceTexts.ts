import { joinPartsOf, type InterfaceGroup } from '../groups';
import type { TextPart } from '../types';
import { AUTH } from './auth';
import { CARD_EFFECTS } from './cardEffects';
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

/** The English texts but the card names: what the sign-in screen and every menu read. */
export const INTERFACE_PARTS: Readonly<Record<InterfaceGroup, TextPart>> = {
  run: RUN,
  cardEffects: CARD_EFFECTS,
  cardTerms: CARD_TERMS,
  trinkets: TRINKETS,
  home: HOME,
  heroInfos: HERO_INFOS,
  heroes: HEROES,
  ranking: RANKING,
  settings: SETTINGS,
  auth: AUTH,
  global: GLOBAL,
  shop: SHOP,
};

export const INTERFACE_TABLE = joinPartsOf(INTERFACE_PARTS);
