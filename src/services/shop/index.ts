export { nextShopCards, nextShopTrinkets, nextShopUpgradeCards } from './shopOffers';
export { usePlayerCards } from './usePlayerCards';
export { useShopCards, useShopTrinkets, useShopUpgradeCards } from './useShops';
