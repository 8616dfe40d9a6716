import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'ИГРАТЬ',
  home_heroes: 'ГЕРОИ',
  home_ranking: 'РЕЙТИНГ',
  home_shop: 'МАГАЗИН',
  home_title: 'Главная',
  home_nickname: 'Никнейм',
  home_nickname_not_exchange: 'В будущем изменить никнейм будет невозможно',
  home_user_banned: 'Ваш аккаунт был заблокирован за нарушение наших правил использования',
  home_update_available: 'Доступно обновление',
  home_update: 'Обновить',
};
