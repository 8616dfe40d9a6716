import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Lacaio',
  card_type_spell: 'Feitiço',
  card_type_weapon: 'Arma',
  card_rarity_common: 'Comum',
  card_rarity_rare: 'Raro',
  card_rarity_epic: 'Épico',
  card_rarity_legendary: 'Lendário',
  card_cooldown_time: '{cooldown} segundos',
  card_cooldown: 'Tempo de recarga',
  card_type: 'Tipo',
  card_rarity: 'Raridade',
  card_critical_rate: 'Taxa crítica',
  card_critical_multiplier: 'Multiplicador crítico',
  card_effects: 'Efeitos',
  card_scale_by_level: 'Bónus por nível',
  card_buffs: 'Bónus',
  card_debuffs: 'Penalizações',
};
