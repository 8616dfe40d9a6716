import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '加载中...',
  global_error_unknown: '发生未知错误',
  global_continue: '继续',
  global_buffs: '增益',
  global_debuffs: '减益',
  global_back: '返回',
  global_close: '关闭',
  global_trophies: '奖杯: {trophies}',
  global_gems: '宝石: {gems}',
};
