import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Soon',
  hero_weekly_rotation: 'Weekly rotation',
  hero_purchased: 'Purchased',
  hero_class_mage: 'Mage',
  hero_class_warrior: 'Warrior',
  hero_class_rogue: 'Rogue',
  hero_class_warlock: 'Warlock',
  hero_class_hunter: 'Hunter',
  hero_class_demon_hunter: 'Demon Hunter',
  hero_class_druid: 'Druid',
  hero_class_death_knight: 'Death Knight',
  hero_class_shaman: 'Shaman',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Priest',
};
