import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: '설정',
  settings_rate_app: '게임 평가하기',
  settings_change_account: '계정 전환',
  settings_music: '음악',
  settings_on: '켜기',
  settings_off: '끄기',
  settings_language: '언어',
  settings_language_enus: '영어',
  settings_language_ptbr: '포르투갈어-BR',
  settings_language_zhcn: '중국어',
  settings_language_cscz: '체코어',
  settings_language_dadk: '덴마크어',
  settings_language_frfr: '프랑스어',
  settings_language_dede: '독일어',
  settings_language_jajp: '일본어',
  settings_language_kokr: '한국어',
  settings_language_ptpt: '포르투갈어-PT',
  settings_language_ruru: '러시아어',
  settings_language_eses: '스페인어',
  settings_language_ukua: '우크라이나어',
};
