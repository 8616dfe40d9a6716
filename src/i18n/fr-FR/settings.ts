import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Paramètres',
  settings_rate_app: 'Noter le jeu',
  settings_change_account: 'Changer de compte',
  settings_music: 'Musique',
  settings_on: 'Activé',
  settings_off: 'Désactivé',
  settings_language: 'Langue',
  settings_language_enus: 'Anglais',
  settings_language_ptbr: 'Portugais-BR',
  settings_language_zhcn: 'Chinois',
  settings_language_cscz: 'Tchèque',
  settings_language_dadk: 'Danois',
  settings_language_frfr: 'Français',
  settings_language_dede: 'Allemand',
  settings_language_jajp: 'Japonais',
  settings_language_kokr: 'Coréen',
  settings_language_ptpt: 'Portugais-PT',
  settings_language_ruru: 'Russe',
  settings_language_eses: 'Espagnol',
  settings_language_ukua: 'Ukrainien',
};
