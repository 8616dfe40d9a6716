import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Temps de recharge moyen :',
  modal_heroes_infos_cards_by_effect: 'Nombre de cartes par effet',
  modal_heroes_infos_minions: 'Serviteurs :',
  modal_heroes_infos_spells: 'Sorts :',
  modal_heroes_infos_weapons: 'Armes :',
  modal_heroes_infos_hero_base_health: 'Santé de base :',
  modal_heroes_infos_hero_health_by_level: 'Santé par niveau :',
};
