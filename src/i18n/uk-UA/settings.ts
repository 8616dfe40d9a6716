import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: 'Налаштування',
  settings_rate_app: 'Оцініть гру',
  settings_change_account: 'Змінити акаунт',
  settings_music: 'Музика',
  settings_on: 'Увімкнено',
  settings_off: 'Вимкнено',
  settings_language: 'Мова',
  settings_language_enus: 'Англійська',
  settings_language_ptbr: 'Португальська (Бразилія)',
  settings_language_zhcn: 'Китайська',
  settings_language_cscz: 'Чеська',
  settings_language_dadk: 'Данська',
  settings_language_frfr: 'Французька',
  settings_language_dede: 'Німецька',
  settings_language_jajp: 'Японська',
  settings_language_kokr: 'Корейська',
  settings_language_ptpt: 'Португальська (Португалія)',
  settings_language_ruru: 'Російська',
  settings_language_eses: 'Іспанська',
  settings_language_ukua: 'Українська',
};
