import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Завантаження...',
  global_error_unknown: 'Сталася невідома помилка',
  global_error_cannot_connect: 'Не вдалося підключитися до сервера',
  global_error_timeout: 'Сервер не відповів вчасно',
  global_error_unauthorized: 'Сеанс завершено, увійдіть знову',
  global_error_server: 'На сервері сталася помилка, спробуйте пізніше',
  global_error_bad_data: 'Сервер надіслав відповідь, яку гра не може прочитати',
  global_error_screen_title: 'Щось пішло не так',
  global_error_screen_retry: 'Спробувати ще раз',
  global_error_screen_home: 'До головного меню',
  global_continue: 'Продовжити',
  global_buffs: 'Підсилення',
  global_debuffs: 'Послаблення',
  global_back: 'Назад',
  global_close: 'Закрити',
  global_trophies: 'Трофеї: {trophies}',
  global_gems: 'Самоцвіти: {gems}',
};
