import type { TextPart } from '../types';

export const SETTINGS: TextPart = {
  settings_title: '设置',
  settings_rate_app: '为游戏评分',
  settings_change_account: '切换账号',
  settings_music: '音乐',
  settings_on: '开启',
  settings_off: '关闭',
  settings_language: '语言',
  settings_language_enus: '英语',
  settings_language_ptbr: '葡萄牙语-巴西',
  settings_language_zhcn: '中文',
  settings_language_cscz: '捷克语',
  settings_language_dadk: '丹麦语',
  settings_language_frfr: '法语',
  settings_language_dede: '德语',
  settings_language_jajp: '日语',
  settings_language_kokr: '韩语',
  settings_language_ptpt: '葡萄牙语-葡萄牙',
  settings_language_ruru: '俄语',
  settings_language_eses: '西班牙语',
  settings_language_ukua: '乌克兰语',
};
