import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Snart',
  hero_weekly_rotation: 'Ugentlig rotation',
  hero_purchased: 'Købt',
  hero_class_mage: 'Troldmand',
  hero_class_warrior: 'Kriger',
  hero_class_rogue: 'Slyngel',
  hero_class_warlock: 'Heks',
  hero_class_hunter: 'Jæger',
  hero_class_demon_hunter: 'Dæmonjæger',
  hero_class_druid: 'Druide',
  hero_class_death_knight: 'Dødsridder',
  hero_class_shaman: 'Shaman',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Præst',
};
