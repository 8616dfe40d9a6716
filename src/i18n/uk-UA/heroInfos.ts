import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Середній час перезарядки:',
  modal_heroes_infos_cards_by_effect: 'Кількість карт за ефектом',
  modal_heroes_infos_minions: 'Піддані:',
  modal_heroes_infos_spells: 'Закляття:',
  modal_heroes_infos_weapons: 'Зброя:',
  modal_heroes_infos_hero_base_health: 'Базове здоров’я:',
  modal_heroes_infos_hero_health_by_level: 'Здоров’я за рівнем:',
};
