import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'Carregando...',
  global_error_unknown: 'Ocorreu um erro desconhecido',
  global_error_cannot_connect: 'Não foi possível conectar ao servidor',
  global_error_timeout: 'O servidor demorou demais para responder',
  global_error_unauthorized: 'Sua sessão terminou, entre novamente',
  global_error_server: 'O servidor teve um problema, tente novamente mais tarde',
  global_error_bad_data: 'O servidor enviou uma resposta que o jogo não consegue ler',
  global_error_screen_title: 'Algo deu errado',
  global_error_screen_retry: 'Tentar de novo',
  global_error_screen_home: 'Voltar para o menu inicial',
  global_continue: 'Continuar',
  global_buffs: 'Buffs',
  global_debuffs: 'Debuffs',
  global_back: 'Voltar',
  global_close: 'Fechar',
  global_trophies: 'Troféus: {trophies}',
  global_gems: 'Gemas: {gems}',
};
