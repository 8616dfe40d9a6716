import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { awardRun } from '../../core/battle';
import { playerRunAtom, userAtom } from '../../core/state';
import type { UserRecord } from '../../core/types';
import { useTranslation } from '../../i18n';
import { putUserRecord, putUserRunFinished } from '../http';
import { logError } from '../log';
import { useSoundTrack } from '../soundtrack';
import { forgetRun } from '../actions';
import { useAsyncStorage } from '../storage';
import { useAppNavigation } from '../../app/navigation';
import { showToast } from '../../platform/toast';
import { failureText } from './failureText';

function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/**
 * `handleFinishRun()`, the end-of-run screen's continue: marks the run
 * finished, goes home, and pays the wins out as trophies and gems. Only once
 * the backend has taken the award are the run and shops cleared; when it
 * fails the player is told, the run stays stored for another try, and the
 * promise rejects.
 */
export function useFinishRun() {
  const store = useStore();
  const { navigate } = useAppNavigation();
  const { playSoundTrack } = useSoundTrack();
  const storage = useAsyncStorage();
  const translate = useTranslation();

  const handleFinishRun = useCallback(async (): Promise<void> => {
    const run = store.get(playerRunAtom);
    const user = store.get(userAtom);

    putUserRunFinished(run.id).catch(() => undefined);
    navigate('Home');
    playSoundTrack({ track: 'home', repeat: true });

    let answer: unknown;
    try {
      answer = await putUserRecord(awardRun(user, run.wins));
    } catch (error) {
      logError('The finished run could not be credited', error);
      showToast(failureText(error, translate({ key: 'global_error_unknown' })));
      throw error;
    }
    const updated = (answer as { user?: unknown } | null)?.user;
    // The award is credited either way; an answer without a user only leaves the old one showing until the next poll.
    if (isUserRecord(updated)) store.set(userAtom, updated);
    else logError('The backend answered the award without a user record');

    void forgetRun(store, storage);
  }, [store, navigate, playSoundTrack, storage, translate]);

  return useMemo(() => ({ handleFinishRun }), [handleFinishRun]);
}
