import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Carregando...',
  global_error_unknown: 'Ocorreu um erro desconhecido',
  global_error_screen_title: 'Algo deu errado',
  global_error_screen_retry: 'Tentar de novo',
  global_error_screen_home: 'Voltar para o menu inicial',
  global_continue: 'Continuar',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
};
