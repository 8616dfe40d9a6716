import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Gennemsnitlig genopladningstid:',
  modal_heroes_infos_cards_by_effect: 'Antal kort pr. effekt',
  modal_heroes_infos_minions: 'Hjælpere:',
  modal_heroes_infos_spells: 'Trylleformularer:',
  modal_heroes_infos_weapons: 'Våben:',
  modal_heroes_infos_hero_base_health: 'Grundlæggende helbred:',
  modal_heroes_infos_hero_health_by_level: 'Helbred pr. niveau:',
};
