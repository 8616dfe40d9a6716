import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'PLAY',
  home_heroes: 'HEROES',
  home_ranking: 'RANKING',
  home_shop: 'SHOP',
  home_title: 'Home',
  home_nickname: 'Nickname',
  home_nickname_not_exchange: 'It is not possible to change the nickname in the future',
  home_user_banned: 'Your account has been banned for violating our usage policies',
  home_update_available: 'Update available',
  home_update: 'Update',
};
