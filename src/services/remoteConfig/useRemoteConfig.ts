import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import { remoteConfigsAtom } from '../../core/state';
import type { RemoteConfig } from '../../core/types';
import { keyBy } from '../../core/util/keyBy';
import { getRemoteConfigsAnswer } from '../http';

export function useRemoteConfig() {
  const list = useAtomValue(remoteConfigsAtom);
  const setList = useSetAtom(remoteConfigsAtom);

  const getRemoteConfigs = useCallback(async () => {
    setList((await getRemoteConfigsAnswer()).remoteConfigs);
  }, [setList]);

  // Keyed by name, so of two entries with one name the later one is found.
  const byName = useMemo(() => keyBy(list, 'name'), [list]);
  const findRemoteConfig = useCallback(
    (name: string): RemoteConfig | undefined =>
      Object.prototype.hasOwnProperty.call(byName, name) ? byName[name] : undefined,
    [byName],
  );

  return { getRemoteConfigs, findRemoteConfig };
}
