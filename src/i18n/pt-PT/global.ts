import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'A carregar...',
  global_error_unknown: 'Ocorreu um erro desconhecido',
  global_error_screen_title: 'Algo correu mal',
  global_error_screen_retry: 'Tentar novamente',
  global_error_screen_home: 'Voltar ao menu inicial',
  global_continue: 'Continuar',
  global_buffs: 'Bónus',
  global_debuffs: 'Penalizações',
};
