import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Nastavení',
  settings_rate_app: 'Ohodnotit hru',
  settings_change_account: 'Změnit účet',
  settings_music: 'Hudba',
  settings_on: 'Zapnuto',
  settings_off: 'Vypnuto',
  settings_language: 'Jazyk',
  settings_language_enus: 'Angličtina',
  settings_language_ptbr: 'Portugalština-BR',
  settings_language_zhcn: 'Čínština',
  settings_language_cscz: 'Čeština',
  settings_language_dadk: 'Dánština',
  settings_language_frfr: 'Francouzština',
  settings_language_dede: 'Němčina',
  settings_language_jajp: 'Japonština',
  settings_language_kokr: 'Korejština',
  settings_language_ptpt: 'Portugalština-PT',
  settings_language_ruru: 'Ruština',
  settings_language_eses: 'Španělština',
  settings_language_ukua: 'Ukrajinština',
};
