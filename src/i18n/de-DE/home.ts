import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'SPIELEN',
  home_heroes: 'HELDEN',
  home_ranking: 'RANGLISTE',
  home_shop: 'SHOP',
  home_title: 'Startseite',
  home_nickname: 'Spitzname',
  home_nickname_not_exchange: 'Der Spitzname kann später nicht geändert werden',
  home_user_banned: 'Dein Konto wurde wegen Verstoßes gegen unsere Nutzungsrichtlinien gesperrt',
  home_update_available: 'Update verfügbar',
  home_update: 'Aktualisieren',
};
