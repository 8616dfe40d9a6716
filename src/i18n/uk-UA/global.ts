import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Завантаження...',
  global_error_unknown: 'Сталася невідома помилка',
  global_continue: 'Продовжити',
  global_buffs: 'Підсилення',
  global_debuffs: 'Послаблення',
};
