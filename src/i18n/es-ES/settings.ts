import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Configuración',
  settings_rate_app: 'Calificar el juego',
  settings_change_account: 'Cambiar de cuenta',
  settings_music: 'Música',
  settings_on: 'Encendido',
  settings_off: 'Apagado',
  settings_language: 'Idioma',
  settings_language_enus: 'Inglés',
  settings_language_ptbr: 'Portugués-BR',
  settings_language_zhcn: 'Chino',
  settings_language_cscz: 'Checo',
  settings_language_dadk: 'Danés',
  settings_language_frfr: 'Francés',
  settings_language_dede: 'Alemán',
  settings_language_jajp: 'Japonés',
  settings_language_kokr: 'Coreano',
  settings_language_ptpt: 'Portugués-PT',
  settings_language_ruru: 'Ruso',
  settings_language_eses: 'Español',
  settings_language_ukua: 'Ucraniano',
};
