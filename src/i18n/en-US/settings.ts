import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Settings',
  settings_rate_app: 'Rate the game',
  settings_change_account: 'Switch account',
  settings_music: 'Music',
  settings_on: 'On',
  settings_off: 'Off',
  settings_language: 'Language',
  settings_language_enus: 'English',
  settings_language_ptbr: 'Portuguese-BR',
  settings_language_zhcn: 'Chinese',
  settings_language_cscz: 'Czech',
  settings_language_dadk: 'Danish',
  settings_language_frfr: 'French',
  settings_language_dede: 'German',
  settings_language_jajp: 'Japanese',
  settings_language_kokr: 'Korean',
  settings_language_ptpt: 'Portuguese-PT',
  settings_language_ruru: 'Russian',
  settings_language_eses: 'Spanish',
  settings_language_ukua: 'Ukrainian',
};
