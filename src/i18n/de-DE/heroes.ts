import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Bald verfügbar',
  hero_weekly_rotation: 'Wöchentliche Rotation',
  hero_purchased: 'Gekauft',
  hero_class_mage: 'Magier',
  hero_class_warrior: 'Krieger',
  hero_class_rogue: 'Schurke',
  hero_class_warlock: 'Hexenmeister',
  hero_class_hunter: 'Jäger',
  hero_class_demon_hunter: 'Dämonenjäger',
  hero_class_druid: 'Druide',
  hero_class_death_knight: 'Todesritter',
  hero_class_shaman: 'Schamane',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Priester',
};
