import type { EffectType } from '../../core/types';

const INTERFACE_COLORS = {
  borderContainer: '#76617d',
  bgContainer: '#524357',
  bgContainerOverlay: 'rgba(46, 41, 60, 0.7)',
  bgDarkContainer: '#251d27',
  bgLightContainer: '#6f6687',
  modalBorder: '#776a75',
  lightText: '#afa8c5',
  white: '#FFFFFF',
  red: '#FF0000',
  yellow: '#febd34',
  yellowLight: '#f4d487',
  yellowContrastText: '#34011e',
  black: '#000000',
  link: '#007eff',
  grey: '#a5aaba',
  health: '#2bb73d',
  error: '#f9717b',
  inputBackground: '#16141d',
  inputText: '#827c8f',
  inputBorder: '#68576e',
  switchButtonBackground: '#171218',
} as const;

// Keyed by the effect kind itself, so a chip or pop-up finds its colour from the kind.
const EFFECT_COLORS: Readonly<Record<EffectType, string>> = {
  damage: '#e60e0e',
  shield: '#f4d022',
  heal: '#6fe02f',
  regen: '#36e0ad',
  purify: '#e06ee6',
  thorns: '#000000',
  curse: '#600b75',
  empower: '#1b21a6',
  evasion: '#7e7f94',
  precision: '#618dc2',
  focus: '#2e755d',
  rage: '#990b03',
  spell_damage: '#783d91',
  lifesteal: '#8f1310',
  poison: '#318004',
  burn: '#ff8f2e',
  freeze: '#99c1ff',
  bleed: '#ff0e00',
  decay: '#062e01',
  soul_theft: '#2f2536',
  thunder: '#100578',
};

// "button_text_" + a button colour is looked up by joining, hence the snake-case keys.
// Each reads at 4.5 : 1 on its face (contrast.test.ts); white on blue takes an outline.
const BUTTON_TEXT_COLORS = {
  button_text_green: '#034d31',
  button_text_yellow: '#832e03',
  button_text_gray: '#544e59',
  button_text_blue: '#ffffff',
  button_text_blue_gray: '#2c273a',
  button_text_red: '#620a0b',
  buttonTextPlay: '#34011e',
} as const;

export const COLORS = Object.freeze({
  ...INTERFACE_COLORS,
  ...EFFECT_COLORS,
  ...BUTTON_TEXT_COLORS,
});
