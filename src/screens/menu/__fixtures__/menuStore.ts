import { createStore } from 'jotai';

import { USER_INITIAL_VALUE, authAtom, remoteConfigsAtom, userAtom } from '../../../core/state';
import type { RemoteConfig, UserRecord } from '../../../core/types';

export const USER: UserRecord = {
  ...USER_INITIAL_VALUE,
  id: 'u1',
  numericId: 1042,
  nickname: 'Kira',
  email: 'kira@example.com',
  currentLanguage: 'en-US',
  gems: 300,
  trophies: 12,
  heroes: ['mage'],
};

/** A signed-in store holding the given user fields and configuration list. */
export function signedInStore(user: Partial<UserRecord> = {}, configs: RemoteConfig[] = []) {
  const store = createStore();
  store.set(authAtom, { signed: true, token: 'token-1' });
  store.set(userAtom, { ...USER, ...user });
  store.set(remoteConfigsAtom, configs);
  return store;
}

/** The answer body the backend gives with a user record. */
export function userAnswer(user: Partial<UserRecord> = {}) {
  return { user: { ...USER, ...user } };
}
