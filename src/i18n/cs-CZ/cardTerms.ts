import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'Přisluhovač',
  card_type_spell: 'Kouzlo',
  card_type_weapon: 'Zbraň',
  card_rarity_common: 'Běžná',
  card_rarity_rare: 'Vzácná',
  card_rarity_epic: 'Epická',
  card_rarity_legendary: 'Legendární',
  // The cooldown always comes with one decimal, which takes the genitive singular.
  card_cooldown_time: '{cooldown} sekundy',
  card_cooldown: 'Doba nabíjení',
  card_type: 'Typ',
  card_rarity: 'Vzácnost',
  card_critical_rate: 'Šance na kritický zásah',
  card_critical_multiplier: 'Kritický násobitel',
  card_effects: 'Efekty',
  card_scale_by_level: 'Bonus za úroveň',
  card_buffs: 'Posílení',
  card_debuffs: 'Oslabení',
};
