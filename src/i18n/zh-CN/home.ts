import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: '开始游戏',
  home_heroes: '英雄',
  home_ranking: '排名',
  home_shop: '商店',
  home_title: '主页',
  home_nickname: '昵称',
  home_nickname_not_exchange: '未来无法更改昵称',
  home_user_banned: '您的账号因违反使用政策已被封禁',
  home_update_available: '有可用更新',
  home_update: '更新',
};
