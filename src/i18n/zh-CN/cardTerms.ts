import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: '随从',
  card_type_spell: '法术',
  card_type_weapon: '武器',
  card_rarity_common: '普通',
  card_rarity_rare: '稀有',
  card_rarity_epic: '史诗',
  card_rarity_legendary: '传说',
  card_cooldown_time: '{cooldown} 秒',
  card_cooldown: '冷却时间',
  card_type: '类型',
  card_rarity: '稀有度',
  card_critical_rate: '暴击率',
  card_critical_multiplier: '暴击倍数',
  card_effects: '效果',
  card_scale_by_level: '每级加成',
  card_buffs: '增益',
  card_debuffs: '减益',
};
