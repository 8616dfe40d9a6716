import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Магазин',
  shop_heroes: 'Герои',
  shop_buy: 'Купить',
};
