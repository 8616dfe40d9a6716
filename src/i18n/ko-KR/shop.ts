import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: '상점',
  shop_heroes: '영웅',
  shop_buy: '구매',
};
