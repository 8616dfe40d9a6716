import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Завантаження...',
  global_error_unknown: 'Сталася невідома помилка',
  global_error_screen_title: 'Щось пішло не так',
  global_error_screen_retry: 'Спробувати ще раз',
  global_error_screen_home: 'До головного меню',
  global_continue: 'Продовжити',
  global_buffs: 'Підсилення',
  global_debuffs: 'Послаблення',
};
