import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { playerRunAtom } from '../../core/state';
import { deletePlayerRun, getPlayerRun, savePlayerRun } from './playerRun';

export function usePlayerRun() {
  const setPlayerRun = useSetAtom(playerRunAtom);

  const loadPlayerRun = useCallback(async () => {
    setPlayerRun(await getPlayerRun());
  }, [setPlayerRun]);

  return useMemo(
    () => ({ savePlayerRun, getPlayerRun, deletePlayerRun, loadPlayerRun }),
    [loadPlayerRun],
  );
}
