import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { soundtrackAtom } from '../../../core/state';
import { logError } from '../../../services/log';
import { STORAGE_KEYS, useAsyncStorage } from '../../../services/storage';

/**
 * `handleToggleMusic`: flips `muted` of the value the cell holds at the touch,
 * so two quick touches cancel out, and stores the whole setting without waiting.
 */
export function useToggleMusic() {
  const store = useStore();
  const { save } = useAsyncStorage();
  const { muted } = useAtomValue(soundtrackAtom);

  const handleToggleMusic = useCallback(() => {
    const next = { ...store.get(soundtrackAtom) };
    next.muted = !next.muted;
    store.set(soundtrackAtom, next);
    save(STORAGE_KEYS.SOUNDTRACK, next).catch((error: unknown) => logError('Could not store the music setting', error));
  }, [store, save]);

  return { muted, handleToggleMusic };
}
