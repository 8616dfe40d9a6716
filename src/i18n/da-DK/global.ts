import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Indlæser...',
  global_error_unknown: 'En ukendt fejl opstod',
  global_continue: 'Fortsæt',
  global_buffs: 'Forstærkninger',
  global_debuffs: 'Svækkelser',
  global_back: 'Tilbage',
  global_close: 'Luk',
  global_trophies: 'Trofæer: {trophies}',
  global_gems: 'Ædelstene: {gems}',
};
