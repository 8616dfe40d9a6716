import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Bientôt',
  hero_weekly_rotation: 'Rotation hebdomadaire',
  hero_purchased: 'Acheté',
  hero_class_mage: 'Mage',
  hero_class_warrior: 'Guerrier',
  hero_class_rogue: 'Voleur',
  hero_class_warlock: 'Démoniste',
  hero_class_hunter: 'Chasseur',
  hero_class_demon_hunter: 'Chasseur de démons',
  hero_class_druid: 'Druide',
  hero_class_death_knight: 'Chevalier de la mort',
  hero_class_shaman: 'Chaman',
  hero_class_paladin: 'Paladin',
  hero_class_priest: 'Prêtre',
};
