import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Hjælper',
  card_type_spell: 'Trylleformular',
  card_type_weapon: 'Våben',
  card_rarity_common: 'Almindelig',
  card_rarity_rare: 'Sjælden',
  card_rarity_epic: 'Episk',
  card_rarity_legendary: 'Legendarisk',
  card_cooldown_time: '{cooldown} sekunder',
  card_cooldown: 'Nedkøling',
  card_type: 'Type',
  card_rarity: 'Sjældenhed',
  card_critical_rate: 'Kritisk chance',
  card_critical_multiplier: 'Kritisk multiplikator',
  card_effects: 'Effekter',
  card_scale_by_level: 'Bonus pr. niveau',
  card_buffs: 'Forstærkninger',
  card_debuffs: 'Svækkelser',
};
