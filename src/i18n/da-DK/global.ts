import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Indlæser...',
  global_error_unknown: 'En ukendt fejl opstod',
  global_error_screen_title: 'Noget gik galt',
  global_error_screen_retry: 'Prøv igen',
  global_error_screen_home: 'Tilbage til hovedmenuen',
  global_continue: 'Fortsæt',
  global_buffs: 'Forstærkninger',
  global_debuffs: 'Svækkelser',
};
