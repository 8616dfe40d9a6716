export const STORAGE_KEYS = {
  PLAYER_RUN: '@ombrisk/playerRun',
  SHOP_CARDS: '@ombrisk/shopCards',
  SHOP_TRINKETS: '@ombrisk/shopTrinkets',
  SHOP_UPGRADES: '@ombrisk/shopUpgrades',
  SOUNDTRACK: '@ombrisk/soundtrack',
  AUTH: '@ombrisk/auth',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * The records of the run in progress, in the order they are forgotten. Each
 * names the account it was made for: another account never reads them.
 */
export const RUN_KEYS = [
  STORAGE_KEYS.PLAYER_RUN,
  STORAGE_KEYS.SHOP_CARDS,
  STORAGE_KEYS.SHOP_TRINKETS,
  STORAGE_KEYS.SHOP_UPGRADES,
] as const;

export type RunKey = (typeof RUN_KEYS)[number];

export function isRunKey(key: StorageKey): key is RunKey {
  return (RUN_KEYS as readonly StorageKey[]).includes(key);
}
