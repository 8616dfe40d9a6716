import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'JOGAR',
  home_heroes: 'HERÓIS',
  home_ranking: 'RANQUE',
  home_shop: 'LOJA',
  home_title: 'Início',
  home_nickname: 'Apelido',
  home_nickname_not_exchange: 'Não é possível alterar o apelido futuramente.',
  home_user_banned: 'Sua conta foi banida por violar nossas políticas de uso',
  home_update_available: 'Atualização disponível',
  home_update: 'Atualizar',
};
