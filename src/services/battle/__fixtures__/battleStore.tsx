import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { USER_INITIAL_VALUE } from '../../../core/state';
import type { UserRecord } from '../../../core/types';

export const USER: UserRecord = {
  ...USER_INITIAL_VALUE,
  id: 'u-1',
  numericId: 12,
  nickname: 'Ana',
  currentLanguage: 'en-US',
  gems: 2100,
  trophies: 30,
  heroes: ['mage'],
};

export function storeWrapper() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
