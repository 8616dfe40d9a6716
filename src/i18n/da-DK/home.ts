import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'SPIL',
  home_heroes: 'HELTE',
  home_ranking: 'RANGLISTE',
  home_shop: 'BUTIK',
  home_title: 'Hjem',
  home_nickname: 'Brugernavn',
  home_nickname_not_exchange: 'Det er ikke muligt at ændre brugernavnet i fremtiden',
  home_user_banned: 'Din konto er blevet udelukket for overtrædelse af vores brugsregler',
  home_update_available: 'Opdatering tilgængelig',
  home_update: 'Opdater',
};
