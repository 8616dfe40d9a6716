import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { authAtom, remoteConfigsAtom, userAtom } from '../../core/state';
import { getPollingAnswer } from '../http';

export const POLLING_INTERVAL_MILISECONDS = 60000;

/**
 * `getPolling` refreshes the configuration list and the user record. An answer
 * is dropped when the screen that asked is gone or the sign-in changed while it
 * was out, so a late answer never writes the previous account back in.
 */
export function usePolling() {
  const store = useStore();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getPolling = useCallback(async () => {
    const askedWith = store.get(authAtom).token;
    const answer = await getPollingAnswer();
    const auth = store.get(authAtom);
    if (!mounted.current || !auth.signed || auth.token !== askedWith) return;
    if (answer.remoteConfigs) store.set(remoteConfigsAtom, answer.remoteConfigs);
    if (answer.user) store.set(userAtom, answer.user);
  }, [store]);

  return { getPolling };
}

/**
 * The home screen's polling timer: one repeating timer for the life of the
 * screen, the first poll one period after it is shown, none at once. Failures
 * are not reported; the next tick simply polls again.
 */
export function usePollingTimer(): void {
  const { getPolling } = usePolling();
  // getPolling is stable for the store's life, so this runs once per screen.
  useEffect(() => {
    const timer = setInterval(() => {
      getPolling().catch(() => undefined);
    }, POLLING_INTERVAL_MILISECONDS);
    return () => clearInterval(timer);
  }, [getPolling]);
}
