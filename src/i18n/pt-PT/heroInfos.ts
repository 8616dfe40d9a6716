import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Tempo médio de recarga:',
  modal_heroes_infos_cards_by_effect: 'Número de cartas por efeito',
  modal_heroes_infos_minions: 'Lacaios:',
  modal_heroes_infos_spells: 'Feitiços:',
  modal_heroes_infos_weapons: 'Armas:',
  modal_heroes_infos_hero_base_health: 'Vida base:',
  modal_heroes_infos_hero_health_by_level: 'Vida por nível:',
};
