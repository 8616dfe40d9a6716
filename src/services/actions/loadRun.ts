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
import type { PlayerRunRecord, ShopCardsState } from '../../core/types';
import {
  STORAGE_KEYS,
  type AsyncStorageService,
  type Loaded,
  type StorageKey,
  type StoredRecords,
} from '../storage';
import { offersOfHero } from '../storage/readers/shopReaders';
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

/** A card or upgrade shop as the run may buy from it: its own hero's cards only (left out once, logged). */
function fitRun(key: StorageKey, shop: ShopCardsState, run: PlayerRunRecord): ShopCardsState {
  const fitting = offersOfHero(shop, run.heroId);
  if (fitting.dropped.length > 0) logError(`Stored ${key} offered another hero's cards; leaving them out`, fitting.dropped);
  return fitting.record ?? shop;
}

/**
 * Home's play button: the stored run (at its hub) and then its three shops,
 * one after another, into their cells. A stored run that cannot be played or
 * was made for another account is forgotten with its shops, so the player
 * starts afresh rather than in half of someone else's run; without a run there
 * are no shops to open either. Never fails.
 */
export async function loadRun(store: Store, storage: AsyncStorageService): Promise<void> {
  const loaded = await readOrAbsent(storage, STORAGE_KEYS.PLAYER_RUN);
  if (loaded.status === 'refused' || loaded.status === 'foreign') await forgetRun(store, storage);
  if (loaded.status !== 'read') {
    store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    store.set(shopCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    store.set(shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE);
    store.set(shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    return;
  }
  const run = loaded.record;
  store.set(playerRunAtom, run);
  const cards = recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_CARDS), SHOP_CARDS_INITIAL_VALUE);
  store.set(shopCardsAtom, fitRun(STORAGE_KEYS.SHOP_CARDS, cards, run));
  store.set(shopTrinketsAtom, recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_TRINKETS), SHOP_TRINKETS_INITIAL_VALUE));
  const upgrades = recordOr(await readOrAbsent(storage, STORAGE_KEYS.SHOP_UPGRADES), SHOP_CARDS_INITIAL_VALUE);
  store.set(shopUpgradeCardsAtom, fitRun(STORAGE_KEYS.SHOP_UPGRADES, upgrades, run));
}
