import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: '近日公開',
  hero_weekly_rotation: '週間ローテーション',
  hero_purchased: '購入済み',
  hero_class_mage: 'メイジ',
  hero_class_warrior: 'ウォリアー',
  hero_class_rogue: 'ローグ',
  hero_class_warlock: 'ウォーロック',
  hero_class_hunter: 'ハンター',
  hero_class_demon_hunter: 'デーモンハンター',
  hero_class_druid: 'ドルイド',
  hero_class_death_knight: 'デスナイト',
  hero_class_shaman: 'シャーマン',
  hero_class_paladin: 'パラディン',
  hero_class_priest: 'プリースト',
};
