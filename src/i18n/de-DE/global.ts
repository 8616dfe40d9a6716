import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Wird geladen...',
  global_error_unknown: 'Ein unbekannter Fehler ist aufgetreten',
  global_error_cannot_connect: 'Der Server ist nicht erreichbar',
  global_error_timeout: 'Der Server hat nicht rechtzeitig geantwortet',
  global_error_unauthorized: 'Deine Sitzung ist abgelaufen, bitte melde dich erneut an',
  global_error_server: 'Auf dem Server ist ein Fehler aufgetreten, versuche es später erneut',
  global_error_bad_data: 'Der Server hat eine Antwort gesendet, die das Spiel nicht lesen kann',
  global_error_screen_title: 'Etwas ist schiefgelaufen',
  global_error_screen_retry: 'Erneut versuchen',
  global_error_screen_home: 'Zurück zum Hauptmenü',
  global_continue: 'Fortfahren',
  global_buffs: 'Stärkungen',
  global_debuffs: 'Schwächungen',
  global_back: 'Zurück',
  global_close: 'Schließen',
  global_trophies: 'Trophäen: {trophies}',
  global_gems: 'Edelsteine: {gems}',
};
