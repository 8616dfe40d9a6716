import type { TextPart } from '../types';

export const GLOBAL: TextPart = {
  global_loading: '加载中...',
  global_error_unknown: '发生未知错误',
  global_error_cannot_connect: '无法连接到服务器',
  global_error_timeout: '服务器响应超时',
  global_error_unauthorized: '登录已过期，请重新登录',
  global_error_server: '服务器出现问题，请稍后再试',
  global_error_bad_data: '服务器返回了游戏无法读取的数据',
  global_error_screen_title: '出了点问题',
  global_error_screen_retry: '重试',
  global_error_screen_home: '返回主菜单',
  global_continue: '继续',
  global_buffs: '增益',
  global_debuffs: '减益',
  global_back: '返回',
  global_close: '关闭',
  global_trophies: '奖杯: {trophies}',
  global_gems: '宝石: {gems}',
};
