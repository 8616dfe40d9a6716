import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Загрузка...',
  global_error_unknown: 'Произошла неизвестная ошибка',
  global_continue: 'Продолжить',
  global_buffs: 'Баффы',
  global_debuffs: 'Дебаффы',
};
