import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Загрузка...',
  global_error_unknown: 'Произошла неизвестная ошибка',
  global_error_cannot_connect: 'Не удалось подключиться к серверу',
  global_error_timeout: 'Сервер не ответил вовремя',
  global_error_unauthorized: 'Сеанс завершён, войдите снова',
  global_error_server: 'На сервере произошла ошибка, попробуйте позже',
  global_error_bad_data: 'Сервер прислал ответ, который игра не может прочитать',
  global_error_screen_title: 'Что-то пошло не так',
  global_error_screen_retry: 'Повторить',
  global_error_screen_home: 'В главное меню',
  global_continue: 'Продолжить',
  global_buffs: 'Баффы',
  global_debuffs: 'Дебаффы',
  global_back: 'Назад',
  global_close: 'Закрыть',
  global_trophies: 'Трофеи: {trophies}',
  global_gems: 'Самоцветы: {gems}',
};
