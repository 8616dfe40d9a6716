import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '読み込み中...',
  global_error_unknown: '不明なエラーが発生しました',
  global_continue: '続ける',
  global_buffs: 'バフ',
  global_debuffs: 'デバフ',
  global_back: '戻る',
  global_close: '閉じる',
  global_trophies: 'トロフィー: {trophies}',
  global_gems: 'ジェム: {gems}',
};
