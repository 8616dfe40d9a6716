import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'ГРАТИ',
  home_heroes: 'ГЕРОЇ',
  home_ranking: 'РЕЙТИНГ',
  home_shop: 'МАГАЗИН',
  home_title: 'Головна',
  home_nickname: 'Нікнейм',
  home_nickname_not_exchange: 'Надалі змінити нікнейм буде неможливо',
  home_user_banned: 'Ваш акаунт заблоковано за порушення наших правил користування',
  home_update_available: 'Доступне оновлення',
  home_update: 'Оновити',
};
