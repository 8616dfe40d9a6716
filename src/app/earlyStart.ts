import { loadAsync } from 'expo-font';
import { getDefaultStore } from 'jotai';

import { AUTH_INITIAL_VALUE, authAtom } from '../core/state';
import type { AuthState } from '../core/types';
import { FACE_FILES } from '../ui/theme/fonts';
import { LATIN_FACE } from '../ui/theme/localeFaces';
import { asyncStorageFor, provideGameReaders, STORAGE_KEYS } from './services';
import { loadSignedInReaders, prefetchAppStack } from './stacks/appStackModule';

/** The face every screen waits for; other locales' faces load when the locale is chosen. */
export const START_FACES = { [LATIN_FACE]: FACE_FILES[LATIN_FACE] };

/** The stored sign-in as read before the first render, with its outcome once it has settled. */
export interface EarlySignIn {
  readonly reading: Promise<AuthState>;
  settled?: AuthState;
}

let early: EarlySignIn | undefined;

/**
 * Runs at program start, before the root screen is registered: the start face's
 * download and the stored sign-in's read begin while the rest of the program is
 * still loading. The read hands its record to `authAtom` of the app's store, so a
 * player with no stored sign-in gets the sign-in screen in the first pass.
 */
export function beginStart(store = getDefaultStore()): void {
  provideGameReaders(loadSignedInReaders);
  // A face that fails leaves the system's; the root screen's own load reports it.
  loadAsync(START_FACES).catch(() => undefined);
  const reading = asyncStorageFor(store).load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE, (auth) => store.set(authAtom, auth));
  const started: EarlySignIn = { reading };
  reading.then(
    (auth) => {
      started.settled = auth;
      // A stored sign-in leads to the signed-in stack: fetched while the backend is asked.
      if (auth.token !== '') prefetchAppStack();
    },
    () => undefined,
  );
  early = started;
}

/** The early read, handed out once: a retry or a remounted router reads the device again. */
export function takeEarlySignIn(): EarlySignIn | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
