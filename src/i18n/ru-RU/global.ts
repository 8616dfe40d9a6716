import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Загрузка...',
  global_error_unknown: 'Произошла неизвестная ошибка',
  global_continue: 'Продолжить',
  global_buffs: 'Баффы',
  global_debuffs: 'Дебаффы',
  global_back: 'Назад',
  global_close: 'Закрыть',
  global_trophies: 'Трофеи: {trophies}',
  global_gems: 'Самоцветы: {gems}',
};
