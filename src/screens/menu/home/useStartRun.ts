import { useStore, type WritableAtom } from 'jotai';
import { useCallback } from 'react';

import {
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../../core/state';
import { useAppNavigation } from '../../../app/navigation';
import { logError } from '../../../services/log';
import { parseShopCardsState, parseShopTrinketsState } from '../../../services/records/storedRecords';
import { useSoundTrack } from '../../../services/soundtrack';
import { STORAGE_KEYS, useAsyncStorage, usePlayerRun, type StorageKey } from '../../../services/storage';

/**
 * `startBattle`, Home's play button: the stored run and its three shops into
 * their cells, then the run screen. A shop that cannot be read starts afresh,
 * so the button always gets the player into the run.
 */
export function useStartRun() {
  const store = useStore();
  const { load } = useAsyncStorage();
  const { loadPlayerRun } = usePlayerRun();
  const { navigate } = useAppNavigation();
  const { playSoundTrack } = useSoundTrack();

  const loadShop = useCallback(
    async <S,>(
      key: StorageKey,
      target: WritableAtom<S, [S], void>,
      initialValue: S,
      parse: (value: unknown) => S | null,
    ) => {
      let shop = initialValue;
      try {
        const stored = parse(await load<unknown>(key, initialValue));
        if (stored) shop = stored;
        else logError(`The stored ${key} is damaged; the shop starts afresh`);
      } catch (error) {
        logError(`Could not read ${key}; the shop starts afresh`, error);
      }
      store.set(target, shop);
    },
    [load, store],
  );

  const startBattle = useCallback(async () => {
    await loadPlayerRun();
    await loadShop(STORAGE_KEYS.SHOP_CARDS, shopCardsAtom, SHOP_CARDS_INITIAL_VALUE, parseShopCardsState);
    await loadShop(STORAGE_KEYS.SHOP_TRINKETS, shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE, parseShopTrinketsState);
    await loadShop(STORAGE_KEYS.SHOP_UPGRADES, shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE, parseShopCardsState);
    navigate('PlayerRun');
    playSoundTrack({ track: 'deck_run' });
  }, [loadPlayerRun, loadShop, navigate, playSoundTrack]);

  return { startBattle };
}
