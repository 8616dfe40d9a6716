// Stand-in for the remote configuration service until it lands.
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { remoteConfigsAtom } from '../../core/state';
import type { RemoteConfig } from '../../core/types';
import { Http } from '../../services/http';

export function useRemoteConfig() {
  const setRemoteConfigs = useSetAtom(remoteConfigsAtom);
  const getRemoteConfigs = useCallback(async () => {
    const answer = await Http.get<{ remoteConfigs: RemoteConfig[] }>('/remote_configs', { useAuth: true });
    setRemoteConfigs(answer.remoteConfigs);
  }, [setRemoteConfigs]);
  return { getRemoteConfigs };
}
