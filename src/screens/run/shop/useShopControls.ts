import { useStore, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

import { shopCardsAtom, shopTrinketsAtom } from '../../../core/state';
import { STORAGE_KEYS, type StorageKey } from '../../../services/storage';
import { useShopCards, useShopTrinkets } from '../../../services/shop';
import { canRefreshShop, payShopRefresh, toggleShopLock } from './shopRules';
import { useWriteRun, useWriteShop } from './useShopWrites';

function useLockAndRefresh<S extends { isLocked: boolean }>(
  shopAtom: PrimitiveAtom<S>,
  key: StorageKey,
  generate: (force: boolean) => void,
) {
  const store = useStore();
  const writeRun = useWriteRun();
  const writeShop = useWriteShop();

  const handleToggleLock = useCallback(() => writeShop(shopAtom, key, toggleShopLock), [writeShop, shopAtom, key]);

  // Checked again here, not only by the disabled icon: a second tap landing
  // before the redraw must not pay twice or lift a lock.
  const handleRefresh = useCallback(() => {
    const shop = store.get(shopAtom);
    const paid = writeRun((run) => (canRefreshShop(run, shop) ? payShopRefresh(run) : null));
    if (paid) generate(true);
  }, [store, shopAtom, writeRun, generate]);

  return { handleToggleLock, handleRefresh };
}

export function useCardShopControls() {
  const { generateShopCards } = useShopCards();
  return useLockAndRefresh(shopCardsAtom, STORAGE_KEYS.SHOP_CARDS, generateShopCards);
}

export function useTrinketShopControls() {
  const { generateShopTrinkets } = useShopTrinkets();
  return useLockAndRefresh(shopTrinketsAtom, STORAGE_KEYS.SHOP_TRINKETS, generateShopTrinkets);
}
