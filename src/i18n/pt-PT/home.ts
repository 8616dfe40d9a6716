import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'JOGAR',
  home_heroes: 'HERÓIS',
  home_ranking: 'CLASSIFICAÇÃO',
  home_shop: 'LOJA',
  home_title: 'Início',
  home_nickname: 'Alcunha',
  home_nickname_not_exchange: 'Não será possível alterar a alcunha no futuro',
  home_user_banned: 'A sua conta foi banida por violar as nossas políticas de utilização',
  home_update_available: 'Atualização disponível',
  home_update: 'Atualizar',
};
