import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Carregando...',
  global_error_unknown: 'Ocorreu um erro desconhecido',
  global_continue: 'Continuar',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
  global_back: 'Voltar',
  global_close: 'Fechar',
  global_trophies: 'Troféus: {trophies}',
  global_gems: 'Gemas: {gems}',
};
