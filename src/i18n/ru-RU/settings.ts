import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Настройки',
  settings_rate_app: 'Оценить игру',
  settings_change_account: 'Сменить аккаунт',
  settings_music: 'Музыка',
  settings_on: 'Вкл',
  settings_off: 'Выкл',
  settings_language: 'Язык',
  settings_language_enus: 'Английский',
  settings_language_ptbr: 'Португальский (Бразилия)',
  settings_language_zhcn: 'Китайский',
  settings_language_cscz: 'Чешский',
  settings_language_dadk: 'Датский',
  settings_language_frfr: 'Французский',
  settings_language_dede: 'Немецкий',
  settings_language_jajp: 'Японский',
  settings_language_kokr: 'Корейский',
  settings_language_ptpt: 'Португальский (Португалия)',
  settings_language_ruru: 'Русский',
  settings_language_eses: 'Испанский',
  settings_language_ukua: 'Украинский',
};
