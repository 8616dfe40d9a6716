export const STORAGE_KEYS = {
  PLAYER_RUN: '@ombrisk/playerRun',
  SHOP_CARDS: '@ombrisk/shopCards',
  SHOP_TRINKETS: '@ombrisk/shopTrinkets',
  SHOP_UPGRADES: '@ombrisk/shopUpgrades',
  SOUNDTRACK: '@ombrisk/soundtrack',
  AUTH: '@ombrisk/auth',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
