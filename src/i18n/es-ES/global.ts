import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_error_screen_title: 'Algo ha salido mal',
  global_error_screen_retry: 'Reintentar',
  global_error_screen_home: 'Volver al menú principal',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',
};
