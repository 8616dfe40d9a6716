import type {
  AuthState,
  PlayerRunRecord,
  ShopCardsState,
  ShopTrinketsState,
  SoundtrackState,
} from '../../../core/types';
import { STORAGE_KEYS, type StorageKey } from '../keys';
import type { Reading } from './reading';
import { loadGameReaders } from './gameReaders';
import { readAuth, readSoundtrack } from './settingsReaders';

export type { Reading } from './reading';

/** The record stored under each key. */
export interface StoredRecords {
  [STORAGE_KEYS.PLAYER_RUN]: PlayerRunRecord;
  [STORAGE_KEYS.SHOP_CARDS]: ShopCardsState;
  [STORAGE_KEYS.SHOP_TRINKETS]: ShopTrinketsState;
  [STORAGE_KEYS.SHOP_UPGRADES]: ShopCardsState;
  [STORAGE_KEYS.SOUNDTRACK]: SoundtrackState;
  [STORAGE_KEYS.AUTH]: AuthState;
}

type Reader<K extends StorageKey> = (value: unknown) => Reading<StoredRecords[K]>;

/** The one reader of each stored record: everything read from the device goes through it. */
export type StoredReaders = { readonly [K in StorageKey]: Reader<K> };

/**
 * The reader of `key`. The run's and the shops' readers check against the card
 * tables, which the web build fetches with the signed-in screens: they come
 * with the first read of one of those keys.
 */
export async function storedReader<K extends StorageKey>(key: K): Promise<Reader<K>> {
  if (key === STORAGE_KEYS.AUTH) return readAuth as Reader<K>;
  if (key === STORAGE_KEYS.SOUNDTRACK) return readSoundtrack as Reader<K>;
  return (await loadGameReaders())[key];
}
