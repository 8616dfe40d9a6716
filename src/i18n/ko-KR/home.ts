import type { TextPart } from '../types';

export const HOME: TextPart = {
  home_play: '플레이',
  home_heroes: '영웅',
  home_ranking: '랭킹',
  home_shop: '상점',
  home_title: '홈',
  home_nickname: '닉네임',
  home_nickname_not_exchange: '닉네임은 이후 변경할 수 없습니다',
  home_user_banned: '계정이 이용 정책 위반으로 정지되었습니다',
  home_update_available: '업데이트 가능',
  home_update: '업데이트',
};
