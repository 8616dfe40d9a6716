import { useStore } from 'jotai';
import { useCallback } from 'react';

import { AUTH_INITIAL_VALUE, authAtom } from '../../core/state';
import { useTranslation } from '../../i18n';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import { removeStoredRun, resetRunCells } from '../actions';
import { getLogout } from '../http';
import { STORAGE_KEYS, useAsyncStorage } from '../storage';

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
  const storage = useAsyncStorage();
  const translate = useTranslation();

  const handleLogout = useCallback(async () => {
    store.set(authAtom, AUTH_INITIAL_VALUE);
    resetRunCells(store);

    const failures: unknown[] = [];
    const attempt = async (step: () => Promise<unknown>) => {
      try {
        await step();
      } catch (error) {
        failures.push(error);
      }
    };

    await attempt(() => getLogout());
    failures.push(...(await removeStoredRun(storage)));
    await attempt(() => storage.remove(STORAGE_KEYS.AUTH));
    await attempt(() => GoogleSignIn.signOut());

    if (failures.length > 0) {
      showToast(messageOf(failures[0]) || translate({ key: 'global_error_unknown' }));
    }
  }, [store, storage, translate]);

  return { handleLogout };
}
