import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Indlæser...',
  global_error_unknown: 'En ukendt fejl opstod',
  global_error_cannot_connect: 'Kunne ikke oprette forbindelse til serveren',
  global_error_timeout: 'Serveren var for længe om at svare',
  global_error_unauthorized: 'Din session er udløbet, log ind igen',
  global_error_server: 'Serveren havde et problem, prøv igen senere',
  global_error_bad_data: 'Serveren sendte et svar, som spillet ikke kan læse',
  global_error_screen_title: 'Noget gik galt',
  global_error_screen_retry: 'Prøv igen',
  global_error_screen_home: 'Tilbage til hovedmenuen',
  global_continue: 'Fortsæt',
  global_buffs: 'Forstærkninger',
  global_debuffs: 'Svækkelser',
  global_back: 'Tilbage',
  global_close: 'Luk',
  global_trophies: 'Trofæer: {trophies}',
  global_gems: 'Ædelstene: {gems}',
};
