import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '로딩 중...',
  global_error_unknown: '알 수 없는 오류가 발생했습니다',
  global_error_screen_title: '문제가 발생했습니다',
  global_error_screen_retry: '다시 시도',
  global_error_screen_home: '홈 메뉴로 돌아가기',
  global_continue: '계속',
  global_buffs: '버프',
  global_debuffs: '디버프',
};
