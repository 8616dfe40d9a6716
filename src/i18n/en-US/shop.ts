import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Shop',
  shop_heroes: 'Heroes',
  shop_buy: 'Buy',
};
