import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'ショップ',
  shop_heroes: 'ヒーロー',
  shop_buy: '購入',
};
