import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Завантаження...',
  global_error_unknown: 'Сталася невідома помилка',
  global_continue: 'Продовжити',
  global_buffs: 'Підсилення',
  global_debuffs: 'Послаблення',
  global_back: 'Назад',
  global_close: 'Закрити',
  global_trophies: 'Трофеї: {trophies}',
  global_gems: 'Самоцвіти: {gems}',
};
