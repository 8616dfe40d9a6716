import type { TextPart } from '../types';

export const HEROES: TextPart = {
  hero_soon: '即将推出',
  hero_weekly_rotation: '每周轮换',
  hero_purchased: '已购买',
  hero_class_mage: '法师',
  hero_class_warrior: '战士',
  hero_class_rogue: '潜行者',
  hero_class_warlock: '术士',
  hero_class_hunter: '猎人',
  hero_class_demon_hunter: '恶魔猎手',
  hero_class_druid: '德鲁伊',
  hero_class_death_knight: '死亡骑士',
  hero_class_shaman: '萨满祭司',
  hero_class_paladin: '圣骑士',
  hero_class_priest: '牧师',
};
