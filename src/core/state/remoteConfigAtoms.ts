import { atom } from 'jotai/vanilla';

import type { RemoteConfig } from '../types';
import { REMOTE_CONFIGS_INITIAL_VALUE } from './initialValues';

export const remoteConfigsAtom = atom<readonly RemoteConfig[]>(REMOTE_CONFIGS_INITIAL_VALUE);
