import { useStore } from 'jotai';
import { useCallback } from 'react';

import {
  AUTH_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  authAtom,
  opponentRunAtom,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import { useTranslation } from '../../i18n';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import { getLogout } from '../http';
import { STORAGE_KEYS, useAsyncStorage } from '../storage';

/** What the device forgets at logout, in this order. */
const LOGOUT_REMOVALS = [
  STORAGE_KEYS.PLAYER_RUN,
  STORAGE_KEYS.SHOP_CARDS,
  STORAGE_KEYS.SHOP_TRINKETS,
  STORAGE_KEYS.SHOP_UPGRADES,
  STORAGE_KEYS.AUTH,
] as const;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * Logout always signs out on the device: the stored sign-in, run and shops are
 * removed and the Google account signed out whatever the backend answered, so
 * the next person on a shared device is not signed in as this player. The first
 * failure (the backend's, when it failed) is still shown.
 */
export function useLogout() {
  const store = useStore();
  const { remove } = useAsyncStorage();
  const translate = useTranslation();

  const handleLogout = useCallback(async () => {
    store.set(authAtom, AUTH_INITIAL_VALUE);
    store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    store.set(opponentRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    store.set(shopCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    store.set(shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    store.set(shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE);

    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };

    await attempt(() => getLogout());
    for (const key of LOGOUT_REMOVALS) await attempt(() => remove(key));
    await attempt(() => GoogleSignIn.signOut());

    if (failures.length > 0) {
      showToast(messageOf(failures[0]) || translate({ key: 'global_error_unknown' }));
    }
  }, [store, remove, translate]);

  return { handleLogout };
}
