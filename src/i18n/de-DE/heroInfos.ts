import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Durchschnittliche Aufladezeit:',
  modal_heroes_infos_cards_by_effect: 'Anzahl der Karten pro Effekt',
  modal_heroes_infos_minions: 'Diener:',
  modal_heroes_infos_spells: 'Zauber:',
  modal_heroes_infos_weapons: 'Waffen:',
  modal_heroes_infos_hero_base_health: 'Grundgesundheit:',
  modal_heroes_infos_hero_health_by_level: 'Gesundheit pro Stufe:',
};
