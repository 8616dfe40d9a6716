import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { getBattleTicker } from './battleTicker';
import { startIntervalEffects } from './engineTimers';
import { isBattleActiveAtom } from './isBattleActiveAtom';

/** The battle screen's timed effects and fatigue, for as long as the battle is active and the screen shown. */
export function useApplyIntervalEffects(): void {
  const store = useStore();
  const isBattleActive = useAtomValue(isBattleActiveAtom);

  useEffect(() => {
    if (!isBattleActive) return undefined;
    return startIntervalEffects(store, getBattleTicker(store));
  }, [isBattleActive, store]);
}
