import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',
};
