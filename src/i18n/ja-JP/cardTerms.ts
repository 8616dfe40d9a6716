import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: 'ミニオン',
  card_type_spell: '呪文',
  card_type_weapon: '武器',
  card_rarity_common: 'コモン',
  card_rarity_rare: 'レア',
  card_rarity_epic: 'エピック',
  card_rarity_legendary: 'レジェンダリー',
  card_cooldown_time: '{cooldown} 秒',
  card_cooldown: 'クールダウン',
  card_type: 'タイプ',
  card_rarity: 'レアリティ',
  card_critical_rate: 'クリティカル率',
  card_critical_multiplier: 'クリティカル倍率',
  card_effects: '効果',
  card_scale_by_level: 'レベルごとのボーナス',
  card_buffs: 'バフ',
  card_debuffs: 'デバフ',
};
