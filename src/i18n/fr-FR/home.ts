import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'JOUER',
  home_heroes: 'HÉROS',
  home_ranking: 'CLASSEMENT',
  home_shop: 'BOUTIQUE',
  home_title: 'Accueil',
  home_nickname: 'Pseudo',
  home_nickname_not_exchange: 'Il ne sera pas possible de changer le pseudo à l’avenir',
  home_user_banned: 'Votre compte a été banni pour violation de nos politiques d’utilisation',
  home_update_available: 'Mise à jour disponible',
  home_update: 'Mettre à jour',
};
