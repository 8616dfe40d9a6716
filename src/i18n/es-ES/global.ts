import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',
  global_back: 'Atrás',
  global_close: 'Cerrar',
  global_trophies: 'Trofeos: {trophies}',
  global_gems: 'Gemas: {gems}',
};
