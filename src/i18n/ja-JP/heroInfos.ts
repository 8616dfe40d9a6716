import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: '平均リチャージ時間：',
  modal_heroes_infos_cards_by_effect: '効果ごとのカード数',
  modal_heroes_infos_minions: 'ミニオン：',
  modal_heroes_infos_spells: '呪文：',
  modal_heroes_infos_weapons: '武器：',
  modal_heroes_infos_hero_base_health: '基本体力：',
  modal_heroes_infos_hero_health_by_level: 'レベルごとの体力：',
};
