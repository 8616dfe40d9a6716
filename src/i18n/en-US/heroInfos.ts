import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Average recharge time:',
  modal_heroes_infos_cards_by_effect: 'Number of cards per effect',
  modal_heroes_infos_minions: 'Minions:',
  modal_heroes_infos_spells: 'Spells:',
  modal_heroes_infos_weapons: 'Weapons:',
  modal_heroes_infos_hero_base_health: 'Base health:',
  modal_heroes_infos_hero_health_by_level: 'Health by level:',
};
