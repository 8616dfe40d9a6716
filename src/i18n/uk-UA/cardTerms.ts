import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Підданий',
  card_type_spell: 'Закляття',
  card_type_weapon: 'Зброя',
  card_rarity_common: 'Звичайна',
  card_rarity_rare: 'Рідкісна',
  card_rarity_epic: 'Епічна',
  card_rarity_legendary: 'Легендарна',
  card_cooldown_time: '{cooldown} секунди',
  card_cooldown: 'Перезарядка',
  card_type: 'Тип',
  card_rarity: 'Рідкість',
  card_critical_rate: 'Шанс критичного удару',
  card_critical_multiplier: 'Множник критичного удару',
  card_effects: 'Ефекти',
  card_scale_by_level: 'Бонус за рівень',
  card_buffs: 'Підсилення',
  card_debuffs: 'Послаблення',
};
