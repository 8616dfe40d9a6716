import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Butik',
  shop_heroes: 'Helte',
  shop_buy: 'Køb',
};
