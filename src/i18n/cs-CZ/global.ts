import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Načítání...',
  global_error_unknown: 'Došlo k neznámé chybě',
  global_continue: 'Pokračovat',
  global_buffs: 'Posílení',
  global_debuffs: 'Oslabení',
  global_back: 'Zpět',
  global_close: 'Zavřít',
  global_trophies: 'Trofeje: {trophies}',
  global_gems: 'Drahokamy: {gems}',
};
