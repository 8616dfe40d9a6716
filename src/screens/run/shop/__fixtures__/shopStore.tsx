import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';

import { playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../../../core/state';
import type { PlayerRunRecord, ShopCardsState, ShopTrinketsState } from '../../../../core/types';
import { STORAGE_KEYS } from '../../../../services/storage';
import { storedWithoutOwner } from '../../../../services/storage/__fixtures__/storedRecord';

export type Store = ReturnType<typeof createStore>;

export interface ShopCells {
  run: PlayerRunRecord;
  cards?: ShopCardsState;
  trinkets?: ShopTrinketsState;
  upgrades?: ShopCardsState;
}

/** A fresh store holding the run and the shops given. */
export function shopStore({ run, cards, trinkets, upgrades }: ShopCells): Store {
  const store = createStore();
  store.set(playerRunAtom, run);
  if (cards) store.set(shopCardsAtom, cards);
  if (trinkets) store.set(shopTrinketsAtom, trinkets);
  if (upgrades) store.set(shopUpgradeCardsAtom, upgrades);
  return store;
}

export function withStore(store: Store) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** What the device holds under a key, once the stores not waited for have landed. */
export async function stored(key: (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS]): Promise<unknown> {
  await act(async () => {});
  return storedWithoutOwner(key);
}

/** The keys written to the device, in the order of the writes, once they have landed. */
export async function writtenKeys(): Promise<string[]> {
  await act(async () => {});
  return (AsyncStorage.setItem as jest.Mock).mock.calls.map(([key]: [string]) => key);
}
