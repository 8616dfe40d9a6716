import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Definições',
  settings_rate_app: 'Avaliar o jogo',
  settings_change_account: 'Trocar de conta',
  settings_music: 'Música',
  settings_on: 'Ativado',
  settings_off: 'Desativado',
  settings_language: 'Idioma',
  settings_language_enus: 'Inglês',
  settings_language_ptbr: 'Português-BR',
  settings_language_zhcn: 'Chinês',
  settings_language_cscz: 'Checo',
  settings_language_dadk: 'Dinamarquês',
  settings_language_frfr: 'Francês',
  settings_language_dede: 'Alemão',
  settings_language_jajp: 'Japonês',
  settings_language_kokr: 'Coreano',
  settings_language_ptpt: 'Português-PT',
  settings_language_ruru: 'Russo',
  settings_language_eses: 'Espanhol',
  settings_language_ukua: 'Ucraniano',
};
