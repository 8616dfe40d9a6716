import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: '평균 재사용 대기시간:',
  modal_heroes_infos_cards_by_effect: '효과별 카드 수',
  modal_heroes_infos_minions: '하수인:',
  modal_heroes_infos_spells: '주문:',
  modal_heroes_infos_weapons: '무기:',
  modal_heroes_infos_hero_base_health: '기본 체력:',
  modal_heroes_infos_hero_health_by_level: '레벨별 체력:',
};
