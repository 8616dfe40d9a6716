import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Einstellungen',
  settings_rate_app: 'Spiel bewerten',
  settings_change_account: 'Konto wechseln',
  settings_music: 'Musik',
  settings_on: 'An',
  settings_off: 'Aus',
  settings_language: 'Sprache',
  settings_language_enus: 'Englisch',
  settings_language_ptbr: 'Portugiesisch-BR',
  settings_language_zhcn: 'Chinesisch',
  settings_language_cscz: 'Tschechisch',
  settings_language_dadk: 'Dänisch',
  settings_language_frfr: 'Französisch',
  settings_language_dede: 'Deutsch',
  settings_language_jajp: 'Japanisch',
  settings_language_kokr: 'Koreanisch',
  settings_language_ptpt: 'Portugiesisch-PT',
  settings_language_ruru: 'Russisch',
  settings_language_eses: 'Spanisch',
  settings_language_ukua: 'Ukrainisch',
};
