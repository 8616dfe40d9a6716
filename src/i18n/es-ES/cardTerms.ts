import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Esbirro',
  card_type_spell: 'Hechizo',
  card_type_weapon: 'Arma',
  card_rarity_common: 'Común',
  card_rarity_rare: 'Rara',
  card_rarity_epic: 'Épica',
  card_rarity_legendary: 'Legendaria',
  card_cooldown_time: '{cooldown} segundos',
  card_cooldown: 'Enfriamiento',
  card_type: 'Tipo',
  card_rarity: 'Rareza',
  card_critical_rate: 'Probabilidad crítica',
  card_critical_multiplier: 'Multiplicador crítico',
  card_effects: 'Efectos',
  card_scale_by_level: 'Bonificación por nivel',
  card_buffs: 'Mejoras',
  card_debuffs: 'Perjuicios',
};
