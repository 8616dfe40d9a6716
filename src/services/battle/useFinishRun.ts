import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { awardRun } from '../../core/battle';
import { playerRunAtom, userAtom } from '../../core/state';
import type { UserRecord } from '../../core/types';
import { useTranslation } from '../../i18n';
import { ApiError, failureText, putUserRecord, putUserRunFinished } from '../http';
import { logError } from '../log';
import { useSoundTrack } from '../soundtrack';
import { forgetRun } from '../actions';
import { useAsyncStorage } from '../storage';
import { showToast } from '../../platform/toast';

/**
 * `handleFinishRun()`, the end-of-run screen's continue: marks the run
 * finished, goes home, and pays the wins out as trophies and gems. Only once
 * the backend has taken the award are the run and shops cleared; when it
 * fails the player is told, the run stays stored for another try, and the
 * promise rejects. `goHome` is the screen's way back to "Home", so this service
 * never reaches for the navigator.
 */
export function useFinishRun({ goHome }: { goHome: () => void }) {
  const store = useStore();
  const { playSoundTrack } = useSoundTrack();
  const storage = useAsyncStorage();
  const translate = useTranslation();

  const handleFinishRun = useCallback(async (): Promise<void> => {
    const run = store.get(playerRunAtom);
    const user = store.get(userAtom);

    putUserRunFinished(run.id).catch(() => undefined);
    goHome();
    playSoundTrack({ track: 'home', repeat: true });

    let updated: UserRecord | null = null;
    try {
      updated = (await putUserRecord(awardRun(user, run.wins))).user;
    } catch (error) {
      // A 2xx answer without a usable user still means the award was taken: the old
      // record shows until the next poll, and the run is cleared all the same.
      if (error instanceof ApiError && error.kind === 'bad-data') {
        logError('The backend answered the award without a user record', error);
      } else {
        logError('The finished run could not be credited', error);
        showToast(failureText(error, translate));
        throw error;
      }
    }
    if (updated) store.set(userAtom, updated);

    void forgetRun(store, storage);
  }, [store, goHome, playSoundTrack, storage, translate]);

  return useMemo(() => ({ handleFinishRun }), [handleFinishRun]);
}
