import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: '商店',
  shop_heroes: '英雄',
  shop_buy: '购买',
};
