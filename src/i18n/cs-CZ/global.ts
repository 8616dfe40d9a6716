import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Načítání...',
  global_error_unknown: 'Došlo k neznámé chybě',
  global_error_screen_title: 'Něco se pokazilo',
  global_error_screen_retry: 'Zkusit znovu',
  global_error_screen_home: 'Zpět do hlavní nabídky',
  global_continue: 'Pokračovat',
  global_buffs: 'Posílení',
  global_debuffs: 'Oslabení',
};
