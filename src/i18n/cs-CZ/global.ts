import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Načítání...',
  global_error_unknown: 'Došlo k neznámé chybě',
  global_error_cannot_connect: 'Nepodařilo se připojit k serveru',
  global_error_timeout: 'Server neodpověděl včas',
  global_error_unauthorized: 'Vaše přihlášení vypršelo, přihlaste se znovu',
  global_error_server: 'Na serveru došlo k chybě, zkuste to později',
  global_error_bad_data: 'Server poslal odpověď, kterou hra neumí přečíst',
  global_error_screen_title: 'Něco se pokazilo',
  global_error_screen_retry: 'Zkusit znovu',
  global_error_screen_home: 'Zpět do hlavní nabídky',
  global_continue: 'Pokračovat',
  global_buffs: 'Posílení',
  global_debuffs: 'Oslabení',
  global_back: 'Zpět',
  global_close: 'Zavřít',
  global_trophies: 'Trofeje: {trophies}',
  global_gems: 'Drahokamy: {gems}',
};
