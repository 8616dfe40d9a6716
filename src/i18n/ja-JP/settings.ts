import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: '設定',
  settings_rate_app: 'ゲームを評価する',
  settings_change_account: 'アカウント切り替え',
  settings_music: '音楽',
  settings_on: 'オン',
  settings_off: 'オフ',
  settings_language: '言語',
  settings_language_enus: '英語',
  settings_language_ptbr: 'ポルトガル語-BR',
  settings_language_zhcn: '中国語',
  settings_language_cscz: 'チェコ語',
  settings_language_dadk: 'デンマーク語',
  settings_language_frfr: 'フランス語',
  settings_language_dede: 'ドイツ語',
  settings_language_jajp: '日本語',
  settings_language_kokr: '韓国語',
  settings_language_ptpt: 'ポルトガル語-PT',
  settings_language_ruru: 'ロシア語',
  settings_language_eses: 'スペイン語',
  settings_language_ukua: 'ウクライナ語',
};
