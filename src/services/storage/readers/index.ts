import type {
  AuthState,
  PlayerRunRecord,
  ShopCardsState,
  ShopTrinketsState,
  SoundtrackState,
} from '../../../core/types';
import { STORAGE_KEYS, type StorageKey } from '../keys';
import type { Reading } from './reading';
import { readStoredRun } from './runReader';
import { readAuth, readSoundtrack } from './settingsReaders';
import { readCardShop, readTrinketShop } from './shopReaders';

export type { Reading } from './reading';
export { offersOfHero } from './shopReaders';

/** The record stored under each key. */
export interface StoredRecords {
  [STORAGE_KEYS.PLAYER_RUN]: PlayerRunRecord;
  [STORAGE_KEYS.SHOP_CARDS]: ShopCardsState;
  [STORAGE_KEYS.SHOP_TRINKETS]: ShopTrinketsState;
  [STORAGE_KEYS.SHOP_UPGRADES]: ShopCardsState;
  [STORAGE_KEYS.SOUNDTRACK]: SoundtrackState;
  [STORAGE_KEYS.AUTH]: AuthState;
}

/** The one reader of each stored record: everything read from the device goes through it. */
export const STORED_READERS: { readonly [K in StorageKey]: (value: unknown) => Reading<StoredRecords[K]> } = {
  [STORAGE_KEYS.PLAYER_RUN]: readStoredRun,
  [STORAGE_KEYS.SHOP_CARDS]: readCardShop,
  [STORAGE_KEYS.SHOP_TRINKETS]: readTrinketShop,
  [STORAGE_KEYS.SHOP_UPGRADES]: readCardShop,
  [STORAGE_KEYS.SOUNDTRACK]: readSoundtrack,
  [STORAGE_KEYS.AUTH]: readAuth,
};
