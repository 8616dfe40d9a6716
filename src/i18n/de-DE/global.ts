import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Wird geladen...',
  global_error_unknown: 'Ein unbekannter Fehler ist aufgetreten',
  global_error_screen_title: 'Etwas ist schiefgelaufen',
  global_error_screen_retry: 'Erneut versuchen',
  global_error_screen_home: 'Zurück zum Hauptmenü',
  global_continue: 'Fortfahren',
  global_buffs: 'Stärkungen',
  global_debuffs: 'Schwächungen',
};
