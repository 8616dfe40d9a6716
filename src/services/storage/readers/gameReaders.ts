import type { StoredReaders } from '.';
import { STORED_READERS } from './allReaders';

// On a device the program is one bundle: the readers are at hand.

export function provideGameReaders(_load: () => Promise<StoredReaders>): void {}

export function loadGameReaders(): Promise<StoredReaders> {
  return Promise.resolve(STORED_READERS);
}
