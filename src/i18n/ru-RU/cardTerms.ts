import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Миньон',
  card_type_spell: 'Заклинание',
  card_type_weapon: 'Оружие',
  card_rarity_common: 'Обычная',
  card_rarity_rare: 'Редкая',
  card_rarity_epic: 'Эпическая',
  card_rarity_legendary: 'Легендарная',
  // Genitive plural for every value, decimals included ("3,0 секунд").
  card_cooldown_time: '{cooldown} секунды',
  card_cooldown: 'Перезарядка',
  card_type: 'Тип',
  card_rarity: 'Редкость',
  card_critical_rate: 'Шанс критического удара',
  card_critical_multiplier: 'Множитель критического удара',
  card_effects: 'Эффекты',
  card_scale_by_level: 'Бонус за уровень',
  card_buffs: 'Баффы',
  card_debuffs: 'Дебаффы',
};
