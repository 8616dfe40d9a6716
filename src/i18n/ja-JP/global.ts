import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '読み込み中...',
  global_error_unknown: '不明なエラーが発生しました',
  global_error_cannot_connect: 'サーバーに接続できませんでした',
  global_error_timeout: 'サーバーの応答がタイムアウトしました',
  global_error_unauthorized: 'セッションの有効期限が切れました。もう一度サインインしてください',
  global_error_server: 'サーバーで問題が発生しました。しばらくしてからもう一度お試しください',
  global_error_bad_data: 'サーバーから読み取れない応答が返されました',
  global_error_screen_title: '問題が発生しました',
  global_error_screen_retry: '再試行',
  global_error_screen_home: 'ホームメニューに戻る',
  global_continue: '続ける',
  global_buffs: 'バフ',
  global_debuffs: 'デバフ',
  global_back: '戻る',
  global_close: '閉じる',
  global_trophies: 'トロフィー: {trophies}',
  global_gems: 'ジェム: {gems}',
};
