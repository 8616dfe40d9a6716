import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Wird geladen...',
  global_error_unknown: 'Ein unbekannter Fehler ist aufgetreten',
  global_continue: 'Fortfahren',
  global_buffs: 'Stärkungen',
  global_debuffs: 'Schwächungen',
  global_back: 'Zurück',
  global_close: 'Schließen',
  global_trophies: 'Trophäen: {trophies}',
  global_gems: 'Edelsteine: {gems}',
};
