import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Indlæser...',
  global_error_unknown: 'En ukendt fejl opstod',
  global_continue: 'Fortsæt',
  global_buffs: 'Forstærkninger',
  global_debuffs: 'Svækkelser',
};
