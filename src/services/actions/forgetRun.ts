import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  opponentRunAtom,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
} from '../../core/state';
import { logError } from '../log';
import { RUN_KEYS, type AsyncStorageService } from '../storage';
import type { Store } from './store';

// Forgetting a run, for surrender, the end of a run, logout and a stored run
// that cannot be played: the same cells and the same keys every time.

/** The run, the opponent's run and the three shops back to their initial records. */
export function resetRunCells(store: Store): void {
  store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
  store.set(opponentRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
  store.set(shopCardsAtom, SHOP_CARDS_INITIAL_VALUE);
  store.set(shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE);
  store.set(shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE);
}

/**
 * Removes the run and its shops from the device. All four removals are issued
 * at once, in order, so any read issued afterwards finds none of them; each
 * failure is logged and the others still go. Resolves with the failures.
 */
export async function removeStoredRun(storage: Pick<AsyncStorageService, 'remove'>): Promise<unknown[]> {
  const outcomes = await Promise.allSettled(RUN_KEYS.map((key) => storage.remove(key)));
  const failures: unknown[] = [];
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') return;
    logError(`Could not remove ${RUN_KEYS[index]}`, outcome.reason);
    failures.push(outcome.reason);
  });
  return failures;
}

/** Both at once: the cells at once, the stored records as soon as the store gets to them. */
export function forgetRun(store: Store, storage: Pick<AsyncStorageService, 'remove'>): Promise<unknown[]> {
  resetRunCells(store);
  return removeStoredRun(storage);
}
