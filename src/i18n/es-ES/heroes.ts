import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Próximamente',
  hero_weekly_rotation: 'Rotación semanal',
  hero_purchased: 'Comprado',
  hero_class_mage: 'Mago',
  hero_class_warrior: 'Guerrero',
  hero_class_rogue: 'Pícaro',
  hero_class_warlock: 'Brujo',
  hero_class_hunter: 'Cazador',
  hero_class_demon_hunter: 'Cazador de demonios',
  hero_class_druid: 'Druida',
  hero_class_death_knight: 'Caballero de la Muerte',
  hero_class_shaman: 'Chamán',
  hero_class_paladin: 'Paladín',
  hero_class_priest: 'Sacerdote',
};
