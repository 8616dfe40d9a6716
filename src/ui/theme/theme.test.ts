import { StyleSheet } from 'react-native';

import { CARD_TYPES, EFFECT_TYPES, RARITIES } from '../../core/data';
import type { ButtonType } from '../buttonTypes';
import { COLORS, GLOBAL_STYLES, ICONS, IMAGES, RARITY_COLORS } from './index';

const BUTTON_TYPES: readonly ButtonType[] = ['blue', 'blue_gray', 'gray', 'green', 'red', 'yellow', 'menu', 'button_play'];

describe('theme tables', () => {
  it('holds 49 colours, each in "#rrggbb" or rgba form', () => {
    const values = Object.values(COLORS);
    expect(values).toHaveLength(49);
    for (const value of values) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    }
  });

  it.each(EFFECT_TYPES)('finds a colour and an icon for the effect kind %s under its own name', (kind) => {
    expect(COLORS[kind]).toMatch(/^#/);
    expect(ICONS.card_effects[kind]).toBeDefined();
  });

  it('lists the effect icons in effect order', () => {
    expect(Object.keys(ICONS.card_effects)).toEqual(EFFECT_TYPES);
  });

  it.each(BUTTON_TYPES.filter((t) => t !== 'menu' && t !== 'button_play'))(
    'has the label colour of the %s face under "button_text_" and its name',
    (color) => {
      expect(COLORS[`button_text_${color}` as keyof typeof COLORS]).toMatch(/^#/);
    },
  );

  it('colours each of the four rarities and nothing else', () => {
    expect(Object.keys(RARITY_COLORS)).toEqual(RARITIES);
  });

  it('has a face for every button type and the switch knob', () => {
    expect(Object.keys(IMAGES.buttons)).toEqual([...BUTTON_TYPES, 'switch_button']);
    for (const key of Object.keys(IMAGES.buttons)) expect(IMAGES.buttons[key as keyof typeof IMAGES.buttons]).toBeDefined();
  });

  it.each(CARD_TYPES)('gives the card type %s its badge icon in the system group', (type) => {
    expect(ICONS.system[type]).toBeDefined();
  });

  it('holds 59 icons and 19 images in their groups, in order', () => {
    expect(Object.keys(ICONS)).toEqual(['card_effects', 'battle', 'system', 'game']);
    expect(Object.keys(ICONS.battle)).toEqual(['fatigue']);
    expect(Object.keys(ICONS.system)).toEqual([
      'back', 'help', 'help_yellow', 'settings', 'clear', 'refresh', 'level_up', 'arrow_top', 'arrow_bottom',
      'resource_plus', 'critical', 'cards', 'padlock_closed', 'padlock_open', 'minion', 'spell', 'weapon',
      'music', 'music_mute', 'discord', 'google_play_store',
    ]);
    expect(Object.keys(ICONS.game)).toEqual([
      'hero_frame', 'hero_frame_selected', 'padlock', 'life', 'trophy', 'coin', 'income', 'inventory', 'round',
      'gems', 'hero', 'shop', 'ranking_medal_bronze', 'ranking_medal_silver', 'ranking_medal_gold', 'logo',
    ]);
    expect(Object.keys(IMAGES)).toEqual(['backgrounds', 'shop_menu', 'buttons']);
    expect(Object.keys(IMAGES.backgrounds)).toEqual(['screen', 'home', 'resource', 'label_red', 'label_purple', 'label_green', 'auth']);
    expect(Object.keys(IMAGES.shop_menu)).toEqual(['cards', 'trinkets', 'upgrades']);
    const icons = Object.values(ICONS).reduce((n, group) => n + Object.keys(group).length, 0);
    const images = Object.values(IMAGES).reduce((n, group) => n + Object.keys(group).length, 0);
    expect([icons, images]).toEqual([59, 19]);
  });
});

describe('shared styles', () => {
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  it('leaves the face to the kit text, the title with a line height of 28', () => {
    expect(flat(GLOBAL_STYLES.TEXT)).toMatchObject({ fontSize: 14, lineHeight: 18, color: COLORS.white });
    expect(flat(GLOBAL_STYLES.TITLE)).toMatchObject({ fontSize: 20, lineHeight: 28, color: COLORS.yellow });
    expect(flat(GLOBAL_STYLES.SUBTITLE)).toMatchObject({ fontSize: 16, lineHeight: 20, color: COLORS.yellowLight });
    for (const style of [GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TITLE, GLOBAL_STYLES.SUBTITLE, GLOBAL_STYLES.TEXT_BUTTON_PLAY]) {
      expect(flat(style).fontFamily).toBeUndefined();
    }
  });

  it("gives the play button's label the size and line height of plain text", () => {
    const { fontSize, lineHeight } = flat(GLOBAL_STYLES.TEXT);
    expect(flat(GLOBAL_STYLES.TEXT_BUTTON_PLAY)).toMatchObject({ fontSize, lineHeight });
  });

  it('lays the overlay over its parent at stacking order 5', () => {
    expect(flat(GLOBAL_STYLES.OVERYLAY)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0,0,0,0.6)',
      zIndex: 5,
    });
  });
});
