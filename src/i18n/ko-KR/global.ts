import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '로딩 중...',
  global_error_unknown: '알 수 없는 오류가 발생했습니다',
  global_continue: '계속',
  global_buffs: '버프',
  global_debuffs: '디버프',
  global_back: '뒤로',
  global_close: '닫기',
  global_trophies: '트로피: {trophies}',
  global_gems: '보석: {gems}',
};
