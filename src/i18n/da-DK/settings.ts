import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Indstillinger',
  settings_rate_app: 'Bedøm spillet',
  settings_change_account: 'Skift konto',
  settings_music: 'Musik',
  settings_on: 'Til',
  settings_off: 'Fra',
  settings_language: 'Sprog',
  settings_language_enus: 'Engelsk',
  settings_language_ptbr: 'Portugisisk-BR',
  settings_language_zhcn: 'Kinesisk',
  settings_language_cscz: 'Tjekkisk',
  settings_language_dadk: 'Dansk',
  settings_language_frfr: 'Fransk',
  settings_language_dede: 'Tysk',
  settings_language_jajp: 'Japansk',
  settings_language_kokr: 'Koreansk',
  settings_language_ptpt: 'Portugisisk-PT',
  settings_language_ruru: 'Russisk',
  settings_language_eses: 'Spansk',
  settings_language_ukua: 'Ukrainsk',
};
