import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: 'プレイ',
  home_heroes: 'ヒーロー',
  home_ranking: 'ランキング',
  home_shop: 'ショップ',
  home_title: 'ホーム',
  home_nickname: 'ニックネーム',
  home_nickname_not_exchange: '今後ニックネームを変更することはできません',
  home_user_banned: '利用規約違反のため、あなたのアカウントは凍結されました',
  home_update_available: 'アップデートがあります',
  home_update: 'アップデート',
};
