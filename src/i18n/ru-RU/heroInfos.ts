import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Среднее время перезарядки:',
  modal_heroes_infos_cards_by_effect: 'Количество карт по эффекту',
  modal_heroes_infos_minions: 'Миньоны:',
  modal_heroes_infos_spells: 'Заклинания:',
  modal_heroes_infos_weapons: 'Оружие:',
  modal_heroes_infos_hero_base_health: 'Базовое здоровье:',
  modal_heroes_infos_hero_health_by_level: 'Здоровье по уровням:',
};
