import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Tiempo medio de recarga:',
  modal_heroes_infos_cards_by_effect: 'Número de cartas por efecto',
  modal_heroes_infos_minions: 'Esbirros:',
  modal_heroes_infos_spells: 'Hechizos:',
  modal_heroes_infos_weapons: 'Armas:',
  modal_heroes_infos_hero_base_health: 'Salud base:',
  modal_heroes_infos_hero_health_by_level: 'Salud por nivel:',
};
