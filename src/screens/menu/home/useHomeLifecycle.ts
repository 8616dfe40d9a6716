import { useStore } from 'jotai';
import { useEffect } from 'react';

import { SOUNDTRACK_INITIAL_VALUE, soundtrackAtom } from '../../../core/state';
import { logError } from '../../../services/log';
import { usePollingTimer } from '../../../services/remoteConfig';
import { useSoundTrack } from '../../../services/soundtrack';
import { STORAGE_KEYS, useAsyncStorage } from '../../../services/storage';

/**
 * What runs for as long as Home is in the stack, whatever it shows: the stored
 * music setting applied once and the "home" track started, and the polling timer.
 */
export function useHomeLifecycle(): void {
  const store = useStore();
  const { load } = useAsyncStorage();
  const { playSoundTrack } = useSoundTrack();

  useEffect(() => {
    let shown = true;
    load(STORAGE_KEYS.SOUNDTRACK, SOUNDTRACK_INITIAL_VALUE)
      .then((stored) => {
        if (shown) store.set(soundtrackAtom, stored);
      })
      .catch((error: unknown) => logError('Could not read the music setting', error))
      .finally(() => {
        if (shown) playSoundTrack({ track: 'home' });
      });
    return () => {
      shown = false;
    };
  }, [load, store, playSoundTrack]);

  usePollingTimer();
}
