import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Již brzy',
  hero_weekly_rotation: 'Týdenní rotace',
  hero_purchased: 'Zakoupeno',
  hero_class_mage: 'Mág',
  hero_class_warrior: 'Válečník',
  hero_class_rogue: 'Zloděj',
  hero_class_warlock: 'Černokněžník',
  hero_class_hunter: 'Lovec',
  hero_class_demon_hunter: 'Lovec démonů',
  hero_class_druid: 'Druid',
  hero_class_death_knight: 'Rytíř smrti',
  hero_class_shaman: 'Šaman',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Kněz',
};
