import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useAppNavigation } from '../../../app/navigation';
import { loadRun } from '../../../services/actions';
import { useSoundTrack } from '../../../services/soundtrack';
import { useAsyncStorage } from '../../../services/storage';

/**
 * `startBattle`, Home's play button: the stored run and its three shops into
 * their cells, then the run screen. Whatever is stored, the button always gets
 * the player into a run: a record that cannot be used starts afresh.
 */
export function useStartRun() {
  const store = useStore();
  const storage = useAsyncStorage();
  const { navigate } = useAppNavigation();
  const { playSoundTrack } = useSoundTrack();

  const startBattle = useCallback(async () => {
    await loadRun(store, storage);
    navigate('PlayerRun');
    playSoundTrack({ track: 'deck_run' });
  }, [store, storage, navigate, playSoundTrack]);

  return { startBattle };
}
