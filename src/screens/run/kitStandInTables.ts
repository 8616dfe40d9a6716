import type { ImageSourcePropType } from 'react-native';

import type { EffectType, Rarity } from '../../core/types';
import { IMAGES } from '../../ui/theme';

// Stand-ins for the theme tables still being drawn: every picture is the screen
// background until the kit's own icons land, under the keys screens will read.

const PICTURE: ImageSourcePropType = IMAGES.backgrounds.screen;

function group<K extends string>(keys: readonly K[]): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, PICTURE])) as Record<K, ImageSourcePropType>);
}

const EFFECT_KEYS: readonly EffectType[] = [
  'damage',
  'shield',
  'heal',
  'regen',
  'purify',
  'thorns',
  'curse',
  'empower',
  'evasion',
  'precision',
  'focus',
  'rage',
  'spell_damage',
  'lifesteal',
  'poison',
  'burn',
  'freeze',
  'bleed',
  'decay',
  'soul_theft',
  'thunder',
];

export const ICONS_STAND_IN = Object.freeze({
  card_effects: group(EFFECT_KEYS),
  battle: group(['fatigue'] as const),
  system: group([
    'back',
    'help',
    'help_yellow',
    'settings',
    'clear',
    'refresh',
    'level_up',
    'arrow_top',
    'arrow_bottom',
    'resource_plus',
    'critical',
    'cards',
    'padlock_closed',
    'padlock_open',
    'minion',
    'spell',
    'weapon',
    'music',
    'music_mute',
    'discord',
    'google_play_store',
  ] as const),
  game: group([
    'hero_frame',
    'hero_frame_selected',
    'padlock',
    'life',
    'trophy',
    'coin',
    'income',
    'inventory',
    'round',
    'gems',
    'hero',
    'shop',
    'ranking_medal_bronze',
    'ranking_medal_silver',
    'ranking_medal_gold',
    'logo',
  ] as const),
});

export const SHOP_MENU_IMAGES_STAND_IN = group(['cards', 'trinkets', 'upgrades'] as const);

export const RARITY_COLORS_STAND_IN: Readonly<Record<Rarity, string>> = Object.freeze({
  common: '#7e8580',
  rare: '#1b50cc',
  epic: '#7528b8',
  legendary: '#f08f07',
});
