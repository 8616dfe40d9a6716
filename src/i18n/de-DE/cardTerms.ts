import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Diener',
  card_type_spell: 'Zauber',
  card_type_weapon: 'Waffe',
  card_rarity_common: 'Gewöhnlich',
  card_rarity_rare: 'Selten',
  card_rarity_epic: 'Episch',
  card_rarity_legendary: 'Legendär',
  card_cooldown_time: '{cooldown} Sekunden',
  card_cooldown: 'Abklingzeit',
  card_type: 'Typ',
  card_rarity: 'Seltenheit',
  card_critical_rate: 'Kritische Trefferchance',
  card_critical_multiplier: 'Kritischer Multiplikator',
  card_effects: 'Effekte',
  card_scale_by_level: 'Bonus pro Stufe',
  card_buffs: 'Stärkungen',
  card_debuffs: 'Schwächungen',
};
