import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: '平均充能时间：',
  modal_heroes_infos_cards_by_effect: '每种效果的卡牌数量',
  modal_heroes_infos_minions: '随从：',
  modal_heroes_infos_spells: '法术：',
  modal_heroes_infos_weapons: '武器：',
  modal_heroes_infos_hero_base_health: '基础生命值：',
  modal_heroes_infos_hero_health_by_level: '每级生命值：',
};
