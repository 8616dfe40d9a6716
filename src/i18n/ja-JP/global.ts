import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '読み込み中...',
  global_error_unknown: '不明なエラーが発生しました',
  global_error_screen_title: '問題が発生しました',
  global_error_screen_retry: '再試行',
  global_error_screen_home: 'ホームメニューに戻る',
  global_continue: '続ける',
  global_buffs: 'バフ',
  global_debuffs: 'デバフ',
};
