import type { TextPart } from '../types';

export const CARD_TERMS: TextPart = {
  card_type_minion: '하수인',
  card_type_spell: '주문',
  card_type_weapon: '무기',
  card_rarity_common: '일반',
  card_rarity_rare: '희귀',
  card_rarity_epic: '영웅',
  card_rarity_legendary: '전설',
  card_cooldown_time: '{cooldown}초',
  card_cooldown: '재사용 대기시간',
  card_type: '유형',
  card_rarity: '희귀도',
  card_critical_rate: '치명타 확률',
  card_critical_multiplier: '치명타 배수',
  card_effects: '효과',
  card_scale_by_level: '레벨당 보너스',
  card_buffs: '강화 효과',
  card_debuffs: '약화 효과',
};
