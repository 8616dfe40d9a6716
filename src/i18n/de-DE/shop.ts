import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Shop',
  shop_heroes: 'Helden',
  shop_buy: 'Kaufen',
};
