import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Cargando...',
  global_error_unknown: 'Ocurrió un error desconocido',
  global_error_cannot_connect: 'No se ha podido conectar con el servidor',
  global_error_timeout: 'El servidor ha tardado demasiado en responder',
  global_error_unauthorized: 'Tu sesión ha caducado, vuelve a iniciar sesión',
  global_error_server: 'El servidor ha tenido un problema, inténtalo más tarde',
  global_error_bad_data: 'El servidor ha enviado una respuesta que el juego no puede leer',
  global_continue: 'Continuar',
  global_buffs: 'Mejoras',
  global_debuffs: 'Perjuicios',
};
