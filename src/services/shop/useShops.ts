import { useStore, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

import { playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import { STORAGE_KEYS, useAsyncStorage, type StorageKey } from '../storage';
import { nextShopCards, nextShopTrinkets, nextShopUpgradeCards } from './shopOffers';

/**
 * Writes the shop from its current value and stores the result without
 * waiting; a failed store is only logged, the cell keeps the offer.
 */
function useShopGenerator<S>(
  shopAtom: PrimitiveAtom<S>,
  key: StorageKey,
  next: (shop: S, run: PlayerRunRecord, force: boolean) => S,
) {
  const store = useStore();
  const { save } = useAsyncStorage();

  return useCallback(
    (force = false): void => {
      const run = store.get(playerRunAtom);
      let result = store.get(shopAtom);
      store.set(shopAtom, (current) => (result = next(current, run, force)));
      save(key, result).catch((error: unknown) => logError(`Could not store the shop ${key}`, error));
    },
    [store, save, shopAtom, key, next],
  );
}

export function useShopCards() {
  const generateShopCards = useShopGenerator(shopCardsAtom, STORAGE_KEYS.SHOP_CARDS, nextShopCards);
  return { generateShopCards };
}

export function useShopTrinkets() {
  const generateShopTrinkets = useShopGenerator(shopTrinketsAtom, STORAGE_KEYS.SHOP_TRINKETS, nextShopTrinkets);
  return { generateShopTrinkets };
}

export function useShopUpgradeCards() {
  const generate = useShopGenerator(shopUpgradeCardsAtom, STORAGE_KEYS.SHOP_UPGRADES, nextShopUpgradeCards);
  const generateShopUpgradeCards = useCallback((): void => generate(), [generate]);
  return { generateShopUpgradeCards };
}
