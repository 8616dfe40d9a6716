// Stand-in for src/services/storage until it lands: plain JSON under the same keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';

export const STORAGE_KEYS = {
  PLAYER_RUN: '@ombrisk/playerRun',
  SHOP_CARDS: '@ombrisk/shopCards',
  SHOP_TRINKETS: '@ombrisk/shopTrinkets',
  SHOP_UPGRADES: '@ombrisk/shopUpgrades',
  SOUNDTRACK: '@ombrisk/soundtrack',
  AUTH: '@ombrisk/auth',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

export function useAsyncStorage() {
  return useMemo(
    () => ({
      async load<T>(key: StorageKey, initial: T, receiver: (value: T) => void): Promise<T> {
        const text = await AsyncStorage.getItem(key);
        let value = initial;
        if (text !== null) {
          try {
            value = JSON.parse(text) as T;
          } catch (e) {
            console.error(`stored ${key} is not JSON`, e);
          }
        }
        receiver(value);
        return value;
      },
      async save(key: StorageKey, value: unknown): Promise<void> {
        await AsyncStorage.setItem(key, JSON.stringify(value));
      },
      async remove(key: StorageKey): Promise<void> {
        await AsyncStorage.removeItem(key);
      },
    }),
    [],
  );
}
