import type { ComponentType } from 'react';

import type { StoredReaders } from '../../services/storage/readers';
import { AppStack, STORED_READERS } from './signedIn';

// On a device the program is one bundle: the signed-in stack is at hand at once.

export function readyAppStack(): ComponentType | undefined {
  return AppStack;
}

export function loadAppStack(): Promise<ComponentType> {
  return Promise.resolve(AppStack);
}

export function prefetchAppStack(): void {}

export function loadSignedInReaders(): Promise<StoredReaders> {
  return Promise.resolve(STORED_READERS);
}
