import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Loja',
  shop_heroes: 'Heróis',
  shop_buy: 'Comprar',
};
