import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Tienda',
  shop_heroes: 'Héroes',
  shop_buy: 'Comprar',
};
