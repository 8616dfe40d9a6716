import { useStore } from 'jotai';
import { useCallback } from 'react';

import { playerRunAtom } from '../../core/state';
import type { PlayerRunRecord, RunState } from '../../core/types';
import { usePlayerRun } from '../../services/storage';

/**
 * A stored change of the run: worked out from the cell's current run, stored
 * without waiting, then put into the cell. A change that changes nothing is
 * neither stored nor written.
 */
export function useStoredRunChange() {
  const store = useStore();
  const { savePlayerRun } = usePlayerRun();
  return useCallback(
    (change: (run: PlayerRunRecord) => PlayerRunRecord): void => {
      const current = store.get(playerRunAtom);
      const next = change(current);
      if (next === current) return;
      void savePlayerRun(next);
      store.set(playerRunAtom, next);
    },
    [store, savePlayerRun],
  );
}

/** Moves the run to another view; a stored run always comes back at the hub, so this is not stored. */
export function useSetRunState() {
  const store = useStore();
  return useCallback(
    (state: RunState): void => store.set(playerRunAtom, (run) => (run.state === state ? run : { ...run, state })),
    [store],
  );
}
