import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'HRÁT',
  home_heroes: 'HRDINOVÉ',
  home_ranking: 'ŽEBŘÍČEK',
  home_shop: 'OBCHOD',
  home_title: 'Domů',
  home_nickname: 'Přezdívka',
  home_nickname_not_exchange: 'Přezdívku později nepůjde změnit',
  home_user_banned: 'Tvůj účet byl zablokován kvůli porušení našich pravidel používání',
  home_update_available: 'Je dostupná aktualizace',
  home_update: 'Aktualizovat',
};
