import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '加载中...',
  global_error_unknown: '发生未知错误',
  global_error_screen_title: '出了点问题',
  global_error_screen_retry: '重试',
  global_error_screen_home: '返回主菜单',
  global_continue: '继续',
  global_buffs: '增益',
  global_debuffs: '减益',
};
