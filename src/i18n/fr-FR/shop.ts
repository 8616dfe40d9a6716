import type { TextPart } from '../types';

export const SHOP: TextPart = {
  shop_title: 'Boutique',
  shop_heroes: 'Héros',
  shop_buy: 'Acheter',
};
