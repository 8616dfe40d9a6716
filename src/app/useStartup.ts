import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { AUTH_INITIAL_VALUE, authAtom, userAtom } from '../core/state';
import { getUser, Http, STORAGE_KEYS, useAsyncStorage, useRemoteConfig } from './services';
import { takeEarlySignIn } from './earlyStart';
import { loadingData, type StartupOutcome } from './startup';

export type StartupState = { status: 'loading' } | StartupOutcome;

/** Runs the start-up sequence once when first shown; `retry` runs it again after a failure. */
export function useStartup(): { state: StartupState; retry: () => void } {
  const { load, remove } = useAsyncStorage();
  const setAuth = useSetAtom(authAtom);
  const setUser = useSetAtom(userAtom);
  const { getRemoteConfigs } = useRemoteConfig();
  // Read before the first render: without a token there is nothing left to load.
  const [{ early, signedOut }] = useState(() => {
    const taken = takeEarlySignIn();
    return { early: taken, signedOut: taken?.settled?.token === '' };
  });
  const [state, setState] = useState<StartupState>(signedOut ? { status: 'ready' } : { status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  const startup = useEffectEvent((first: boolean) =>
    loadingData({
      // The store hands a damaged sign-in on as the initial record.
      async loadAuth() {
        if (!first || !early) return load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE, setAuth);
        const auth = await early.reading;
        setAuth(auth);
        return auth;
      },
      setToken: (token) => Http.setToken(token),
      async fetchUser() {
        setUser((await getUser()).user);
      },
      getRemoteConfigs,
      async forgetSignIn() {
        setAuth(AUTH_INITIAL_VALUE);
        try {
          await remove(STORAGE_KEYS.AUTH);
        } catch (e) {
          // The next start asks the backend again and lands here again: nothing is lost.
          console.error('could not remove the refused sign-in', e);
        }
      },
    }),
  );

  useEffect(() => {
    if (attempt === 0 && signedOut) return;
    let shown = true;
    void startup(attempt === 0).then((outcome) => {
      if (shown) setState(outcome);
    });
    return () => {
      shown = false;
    };
  }, [attempt, signedOut]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { state, retry };
}
