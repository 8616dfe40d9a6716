import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Завантаження...',
  global_error_unknown: 'Сталася невідома помилка',
  global_error_cannot_connect: 'Не вдалося підключитися до сервера',
  global_error_timeout: 'Сервер не відповів вчасно',
  global_error_unauthorized: 'Сеанс завершено, увійдіть знову',
  global_error_server: 'На сервері сталася помилка, спробуйте пізніше',
  global_error_bad_data: 'Сервер надіслав відповідь, яку гра не може прочитати',
  global_continue: 'Продовжити',
  global_buffs: 'Підсилення',
  global_debuffs: 'Послаблення',
};
