import { useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { awardRun } from '../../core/battle';
import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  opponentRunAtom,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
  userAtom,
} from '../../core/state';
import type { UserRecord } from '../../core/types';
import { useTranslation } from '../../i18n';
import { ApiError, failureText, putUserRecord, putUserRunFinished } from '../http';
import { logError } from '../log';
import { useSoundTrack } from '../soundtrack';
import { STORAGE_KEYS, useAsyncStorage } from '../storage';
import { showToast } from '../../platform/toast';

/** What the device forgets once a run's award is credited, in this order. */
const FINISHED_RUN_KEYS = [
  STORAGE_KEYS.PLAYER_RUN,
  STORAGE_KEYS.SHOP_CARDS,
  STORAGE_KEYS.SHOP_TRINKETS,
  STORAGE_KEYS.SHOP_UPGRADES,
] as const;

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
  const { remove } = useAsyncStorage();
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

    store.set(playerRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    store.set(opponentRunAtom, PLAYER_RUN_ATOM_INITIAL_VALUE);
    store.set(shopCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    store.set(shopUpgradeCardsAtom, SHOP_CARDS_INITIAL_VALUE);
    store.set(shopTrinketsAtom, SHOP_TRINKETS_INITIAL_VALUE);
    for (const key of FINISHED_RUN_KEYS) {
      remove(key).catch((error: unknown) => logError(`Could not remove ${key}`, error));
    }
  }, [store, goHome, playSoundTrack, remove, translate]);

  return useMemo(() => ({ handleFinishRun }), [handleFinishRun]);
}
