import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'JUGAR',
  home_heroes: 'HÉROES',
  home_ranking: 'CLASIFICACIÓN',
  home_shop: 'TIENDA',
  home_title: 'Inicio',
  home_nickname: 'Apodo',
  home_nickname_not_exchange: 'No será posible cambiar el apodo en el futuro',
  home_user_banned: 'Tu cuenta ha sido suspendida por violar nuestras políticas de uso',
  home_update_available: 'Actualización disponible',
  home_update: 'Actualizar',
};
