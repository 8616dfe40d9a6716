import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Загрузка...',
  global_error_unknown: 'Произошла неизвестная ошибка',
  global_error_screen_title: 'Что-то пошло не так',
  global_error_screen_retry: 'Повторить',
  global_error_screen_home: 'В главное меню',
  global_continue: 'Продолжить',
  global_buffs: 'Баффы',
  global_debuffs: 'Дебаффы',
};
