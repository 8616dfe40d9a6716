import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Minion',
  card_type_spell: 'Spell',
  card_type_weapon: 'Weapon',
  card_rarity_common: 'Common',
  card_rarity_rare: 'Rare',
  card_rarity_epic: 'Epic',
  card_rarity_legendary: 'Legendary',
  card_cooldown_time: '{cooldown} seconds',
  card_cooldown: 'Cooldown',
  card_type: 'Type',
  card_rarity: 'Rarity',
  card_critical_rate: 'Critical rate',
  card_critical_multiplier: 'Critical multiplier',
  card_effects: 'Effects',
  card_scale_by_level: 'Bonus per level',
  card_buffs: 'Buffs',
  card_debuffs: 'Debuffs',
};
