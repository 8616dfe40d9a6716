import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '로딩 중...',
  global_error_unknown: '알 수 없는 오류가 발생했습니다',
  global_error_cannot_connect: '서버에 연결할 수 없습니다',
  global_error_timeout: '서버 응답 시간이 초과되었습니다',
  global_error_unauthorized: '로그인이 만료되었습니다. 다시 로그인해 주세요',
  global_error_server: '서버에 문제가 발생했습니다. 잠시 후 다시 시도해 주세요',
  global_error_bad_data: '서버에서 읽을 수 없는 응답을 보냈습니다',
  global_error_screen_title: '문제가 발생했습니다',
  global_error_screen_retry: '다시 시도',
  global_error_screen_home: '홈 메뉴로 돌아가기',
  global_continue: '계속',
  global_buffs: '버프',
  global_debuffs: '디버프',
  global_back: '뒤로',
  global_close: '닫기',
  global_trophies: '트로피: {trophies}',
  global_gems: '보석: {gems}',
};
