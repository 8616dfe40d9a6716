import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_error_cannot_connect: 'No se ha podido conectar con el servidor',
  global_error_timeout: 'El servidor ha tardado demasiado en responder',
  global_error_unauthorized: 'Tu sesión ha caducado, vuelve a iniciar sesión',
  global_error_server: 'El servidor ha tenido un problema, inténtalo más tarde',
  global_error_bad_data: 'El servidor ha enviado una respuesta que el juego no puede leer',
  global_error_screen_title: 'Algo ha salido mal',
  global_error_screen_retry: 'Reintentar',
  global_error_screen_home: 'Volver al menú principal',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',
  global_back: 'Atrás',
  global_close: 'Cerrar',
  global_trophies: 'Trofeos: {trophies}',
  global_gems: 'Gemas: {gems}',
};
