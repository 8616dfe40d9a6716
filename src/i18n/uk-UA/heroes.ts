import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: 'Скоро',
  hero_weekly_rotation: 'Щотижнева ротація',
  hero_purchased: 'Придбано',
  hero_class_mage: 'Маг',
  hero_class_warrior: 'Воїн',
  hero_class_rogue: 'Розбійник',
  hero_class_warlock: 'Чорнокнижник',
  hero_class_hunter: 'Мисливець',
  hero_class_demon_hunter: 'Мисливець на демонів',
  hero_class_druid: 'Друїд',
  hero_class_death_knight: 'Лицар Смерті',
  hero_class_shaman: 'Шаман',
  hero_class_paladin: 'Паладин',
  hero_class_priest: 'Жрець',
};
