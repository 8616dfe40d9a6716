import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { PLAYER_RUN_ATOM_INITIAL_VALUE, SHOP_CARDS_INITIAL_VALUE, SHOP_TRINKETS_INITIAL_VALUE, opponentRunAtom, playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../core/state';
import { modalOptionsRunAtom } from './modalAtoms';
import { putUserRunSurrender } from '../../services/http';
import { logError } from '../../services/log';
import { useSoundTrack } from '../../services/soundtrack';
import { STORAGE_KEYS, useAsyncStorage, usePlayerRun } from '../../services/storage';

/** The run screen slides away before the modal closes and the given-up run is reset under it. */
export const LEAVE_RUN_DELAY_MS = 500;

const STORED_SHOPS = [STORAGE_KEYS.SHOP_CARDS, STORAGE_KEYS.SHOP_TRINKETS, STORAGE_KEYS.SHOP_UPGRADES] as const;

/** The two ways out of the run screen in the preparation phase; neither asks for confirmation. */
export function useLeaveRun() {
  const store = useStore();
  const { navigate } = useAppNavigation();
  const { playSoundTrack } = useSoundTrack();
  const { remove } = useAsyncStorage();
  const { deletePlayerRun } = usePlayerRun();

  const leave = useCallback(() => {
    navigate('Home');
    playSoundTrack({ track: 'home', repeat: true });
  }, [navigate, playSoundTrack]);

  /** Home with the run kept, in the cells and on the device as last stored. */
  const goHome = useCallback(() => {
    leave();
    setTimeout(() => store.set(modalOptionsRunAtom, { isOpen: false }), LEAVE_RUN_DELAY_MS);
  }, [leave, store]);

  /** Tells the backend without waiting for it, and forgets the run and its shops whatever it answers. */
  const handleSurrender = useCallback(() => {
    const givenUp = store.get(playerRunAtom);
    putUserRunSurrender(givenUp.id).catch(() => undefined);
    leave();
    // Removed at once rather than after the delay: a play pressed on Home in the
    // meantime then reads no stored run, so the given-up run can't come back.
    void deletePlayerRun();
    for (const key of STORED_SHOPS) {
      remove(key).catch((error: unknown) => logError(`Could not remove the stored shop ${key}`, error));
    }
    setTimeout(() => {
      store.set(modalOptionsRunAtom, { isOpen: false });
      // A run started within the delay is not the one given up: leave it alone.
      if (store.get(playerRunAtom).id !== givenUp.id) return;
      store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
      store.set(opponentRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
      store.set(shopCardsAtom, SHOP_CARDS_INITIAL_VALUE);
      store.set(shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE);
      store.set(shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE);
    }, LEAVE_RUN_DELAY_MS);
  }, [store, leave, deletePlayerRun, remove]);

  return { goHome, handleSurrender };
}
