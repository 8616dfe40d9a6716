import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { playerRunAtom } from '../../core/state';
import { useAsyncStorage } from './asyncStorage';
import { playerRunOperations } from './playerRun';

export function usePlayerRun() {
  const storage = useAsyncStorage();
  const setPlayerRun = useSetAtom(playerRunAtom);
  const operations = useMemo(() => playerRunOperations(storage), [storage]);

  const loadPlayerRun = useCallback(async () => {
    setPlayerRun(await operations.getPlayerRun());
  }, [operations, setPlayerRun]);

  return useMemo(() => ({ ...operations, loadPlayerRun }), [operations, loadPlayerRun]);
}
