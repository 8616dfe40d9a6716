import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Obchod',
  shop_heroes: 'Hrdinové',
  shop_buy: 'Koupit',
};
