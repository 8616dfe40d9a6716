import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { playerRunAtom } from '../../core/state';
import { removeStoredRun, resetRunCells } from '../../services/actions';
import { modalOptionsRunAtom } from './modalAtoms';
import { putUserRunSurrender } from '../../services/http';
import { useSoundTrack } from '../../services/soundtrack';
import { useAsyncStorage } from '../../services/storage';

/** The run screen slides away before the modal closes and the given-up run is reset under it. */
export const LEAVE_RUN_DELAY_MS = 500;

/** The two ways out of the run screen in the preparation phase; neither asks for confirmation. */
export function useLeaveRun() {
  const store = useStore();
  const { navigate } = useAppNavigation();
  const { playSoundTrack } = useSoundTrack();
  const storage = useAsyncStorage();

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
    void removeStoredRun(storage);
    setTimeout(() => {
      store.set(modalOptionsRunAtom, { isOpen: false });
      // A run started within the delay is not the one given up: leave it alone.
      if (store.get(playerRunAtom).id === givenUp.id) resetRunCells(store);
    }, LEAVE_RUN_DELAY_MS);
  }, [store, leave, storage]);

  return { goHome, handleSurrender };
}
