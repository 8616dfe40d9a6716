import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: '곧 공개',
  hero_weekly_rotation: '주간 로테이션',
  hero_purchased: '구매 완료',
  hero_class_mage: '마법사',
  hero_class_warrior: '전사',
  hero_class_rogue: '도적',
  hero_class_warlock: '흑마법사',
  hero_class_hunter: '사냥꾼',
  hero_class_demon_hunter: '악마 사냥꾼',
  hero_class_druid: '드루이드',
  hero_class_death_knight: '죽음의 기사',
  hero_class_shaman: '주술사',
  hero_class_paladin: '성기사',
  hero_class_priest: '사제',
};
