import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Em breve',
  hero_weekly_rotation: 'Rotação semanal',
  hero_purchased: 'Adquirido',
  hero_class_mage: 'Mago',
  hero_class_warrior: 'Guerreiro',
  hero_class_rogue: 'Ladino',
  hero_class_warlock: 'Bruxo',
  hero_class_hunter: 'Caçador',
  hero_class_demon_hunter: 'Caçador de Demónios',
  hero_class_druid: 'Druida',
  hero_class_death_knight: 'Cavaleiro da Morte',
  hero_class_shaman: 'Xamã',
  hero_class_paladin: 'Paladino',
  hero_class_priest: 'Sacerdote',
};
