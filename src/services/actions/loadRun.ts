import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import { logError } from '../log';
import { STORAGE_KEYS, type AsyncStorageService, type Loaded, type StorageKey, type StoredRecords } from '../storage';
import { forgetRun } from './forgetRun';
import type { Store } from './store';

async function readOrAbsent<K extends StorageKey>(storage: AsyncStorageService, key: K): Promise<Loaded<StoredRecords[K]>> {
  try {
    return await storage.read(key);
  } catch (error) {
    logError(`Could not read ${key}; starting it afresh`, error);
    return { status: 'absent' };
  }
}

function recordOr<T>(loaded: Loaded<T>, initial: T): T {
  return loaded.status === 'read' ? loaded.record : initial;
}

/**
 * Home's play button: the stored run (at its hub) and then its three shops,
 * one after another, into their cells. A stored run that cannot be played or
 * was made for another account is forgotten with its shops, so the player
 * starts afresh rather than in half of someone else's run. Never fails.
 */
export async function loadRun(store: Store, storage: AsyncStorageService): Promise<void> {
  const run = await readOrAbsent(storage, STORAGE_KEYS.PLAYER_RUN);
  if (run.status === 'refused' || run.status === 'foreign') await forgetRun(store, storage);
  store.set(playerRunAtom, recordOr(run, PLAYER_RUN_ATOM_INITIAL_VALUE));
  store.set(shopCardsAtom, recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_CARDS), SHOP_CARDS_INITIAL_VALUE));
  store.set(shopTrinketsAtom, recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_TRINKETS), SHOP_TRINKETS_INITIAL_VALUE));
  store.set(shopUpgradeCardsAtom, recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_UPGRADES), SHOP_CARDS_INITIAL_VALUE));
}
