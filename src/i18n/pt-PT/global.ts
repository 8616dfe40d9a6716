import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: 'A carregar...',
  global_error_unknown: 'Ocorreu um erro desconhecido',
  global_error_cannot_connect: 'Não foi possível ligar ao servidor',
  global_error_timeout: 'O servidor demorou demasiado a responder',
  global_error_unauthorized: 'A sessão terminou, inicie sessão novamente',
  global_error_server: 'O servidor teve um problema, tente novamente mais tarde',
  global_error_bad_data: 'O servidor enviou uma resposta que o jogo não consegue ler',
  global_error_screen_title: 'Algo correu mal',
  global_error_screen_retry: 'Tentar novamente',
  global_error_screen_home: 'Voltar ao menu inicial',
  global_continue: 'Continuar',
  global_buffs: 'Bónus',
  global_debuffs: 'Penalizações',
  global_back: 'Voltar',
  global_close: 'Fechar',
  global_trophies: 'Troféus: {trophies}',
  global_gems: 'Gemas: {gems}',
};
