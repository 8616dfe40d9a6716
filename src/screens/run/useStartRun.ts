import { useStore } from 'jotai';
import { useCallback, useRef, useState } from 'react';

import { newRun } from '../../core/rules/heroOffer';
import { playerRunAtom, userAtom } from '../../core/state';
import { useTranslation } from '../../i18n';
import { showToast } from '../../platform/toast';
import { ApiError, failureText, postUserRun } from '../../services/http';
import { logError } from '../../services/log';
import { STORAGE_KEYS, useAsyncStorage } from '../../services/storage';

/**
 * Posts the new run, stores it with the backend's id and only then puts it into
 * the cell, whose state "DECK" brings up the hub. On a failure nothing is set.
 */
export function useStartRun() {
  const t = useTranslation();
  const store = useStore();
  const { save } = useAsyncStorage();
  const [busy, setBusy] = useState(false);
  // The flag in state draws the overlay; this one refuses a second press within the same frame.
  const running = useRef(false);

  const startRun = useCallback(
    async (heroId: string | null): Promise<void> => {
      if (heroId === null || running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const user = store.get(userAtom);
        const draft = newRun(user, heroId);
        const run = { ...draft, id: (await postUserRun(user.id, draft)).userRun.id };
        await save(STORAGE_KEYS.PLAYER_RUN, run);
        store.set(playerRunAtom, run);
      } catch (error) {
        if (!(error instanceof ApiError)) logError('Could not start the run', error);
        showToast(failureText(error, t));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [store, save, t],
  );

  return { startRun, busy };
}
