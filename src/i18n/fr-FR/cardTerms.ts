import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Serviteur',
  card_type_spell: 'Sort',
  card_type_weapon: 'Arme',
  card_rarity_common: 'Commun',
  card_rarity_rare: 'Rare',
  card_rarity_epic: 'Épique',
  card_rarity_legendary: 'Légendaire',
  card_cooldown_time: '{cooldown} secondes',
  card_cooldown: 'Temps de recharge',
  card_type: 'Type',
  card_rarity: 'Rareté',
  card_critical_rate: 'Taux critique',
  card_critical_multiplier: 'Multiplicateur critique',
  card_effects: 'Effets',
  card_scale_by_level: 'Bonus par niveau',
  card_buffs: 'Améliorations',
  card_debuffs: 'Affaiblissements',
};
