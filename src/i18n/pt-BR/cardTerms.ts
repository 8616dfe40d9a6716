import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Lacaio',
  card_type_spell: 'Feitiço',
  card_type_weapon: 'Arma',
  card_rarity_common: 'Comum',
  card_rarity_rare: 'Rara',
  card_rarity_epic: 'Épica',
  card_rarity_legendary: 'Lendária',
  card_cooldown_time: '{cooldown} segundos',
  card_cooldown: 'Tempo de recarga',
  card_type: 'Tipo',
  card_rarity: 'Raridade',
  card_critical_rate: 'Taxa de crítico',
  card_critical_multiplier: 'Multiplicador de crítico',
  card_effects: 'Efeitos',
  card_scale_by_level: 'Bônus por nível',
  card_buffs: 'Buffs',
  card_debuffs: 'Debuffs',
};
