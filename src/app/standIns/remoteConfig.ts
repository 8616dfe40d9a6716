// Stand-in for src/services/remoteConfig until it lands: the one operation the
// start-up router calls.
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { remoteConfigsAtom } from '../../core/state';
import { getRemoteConfigsAnswer } from '../../services/http';

export function useRemoteConfig() {
  const setRemoteConfigs = useSetAtom(remoteConfigsAtom);
  const getRemoteConfigs = useCallback(async () => {
    setRemoteConfigs((await getRemoteConfigsAnswer()).remoteConfigs);
  }, [setRemoteConfigs]);
  return { getRemoteConfigs };
}
