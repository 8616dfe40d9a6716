import { BACKGROUND_IMAGES } from '../../assets/images/backgrounds';
import { BUTTON_IMAGES } from '../../assets/images/buttons';
import { BATTLE_ICONS } from '../../assets/images/icons/battle';
import { CARD_EFFECT_ICONS } from '../../assets/images/icons/card-effects';
import { GAME_ICONS } from '../../assets/images/icons/game';
import { SYSTEM_ICONS } from '../../assets/images/icons/system';
import { SHOP_MENU_IMAGES } from '../../assets/images/shop_menu';
import type { Rarity } from '../../core/types';

// Stand-ins for the theme tables the kit has not published yet, built from the
// drawn pictures under the keys the screens will read.

export const ICONS_STAND_IN = Object.freeze({
  card_effects: CARD_EFFECT_ICONS,
  battle: BATTLE_ICONS,
  system: SYSTEM_ICONS,
  game: GAME_ICONS,
});

export const IMAGES_STAND_IN = Object.freeze({
  backgrounds: BACKGROUND_IMAGES,
  shop_menu: SHOP_MENU_IMAGES,
  buttons: BUTTON_IMAGES,
});

export const RARITY_COLORS_STAND_IN: Readonly<Record<Rarity, string>> = Object.freeze({
  common: '#7e8580',
  rare: '#1b50cc',
  epic: '#7528b8',
  legendary: '#f08f07',
});
