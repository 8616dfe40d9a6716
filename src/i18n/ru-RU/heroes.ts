import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Скоро',
  hero_weekly_rotation: 'Еженедельная ротация',
  hero_purchased: 'Куплено',
  hero_class_mage: 'Маг',
  hero_class_warrior: 'Воин',
  hero_class_rogue: 'Разбойник',
  hero_class_warlock: 'Чернокнижник',
  hero_class_hunter: 'Охотник',
  hero_class_demon_hunter: 'Охотник на демонов',
  hero_class_druid: 'Друид',
  hero_class_death_knight: 'Рыцарь смерти',
  hero_class_shaman: 'Шаман',
  hero_class_paladin: 'Паладин',
  hero_class_priest: 'Жрец',
};
