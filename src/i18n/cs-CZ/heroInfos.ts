import type { TextPart } from '../types';

export const HERO_INFOS: TextPart = {
  modal_heroes_infos_average_recharge_time: 'Průměrná doba nabíjení:',
  modal_heroes_infos_cards_by_effect: 'Počet karet podle efektu',
  modal_heroes_infos_minions: 'Přisluhovači:',
  modal_heroes_infos_spells: 'Kouzla:',
  modal_heroes_infos_weapons: 'Zbraně:',
  modal_heroes_infos_hero_base_health: 'Základní zdraví:',
  modal_heroes_infos_hero_health_by_level: 'Zdraví za úroveň:',
};
