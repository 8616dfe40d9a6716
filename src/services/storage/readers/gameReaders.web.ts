import type { StoredReaders } from '.';
import type * as Native from './gameReaders';

// In the browser the run's and the shops' readers come in the signed-in screens'
// chunk, with the card tables they check against; the app says how to fetch it.

let load: (() => Promise<StoredReaders>) | undefined;

export const provideGameReaders: typeof Native.provideGameReaders = (loader) => {
  load = loader;
};

export const loadGameReaders: typeof Native.loadGameReaders = () =>
  load ? load() : Promise.reject(new Error('The stored run cannot be read: its readers were never provided'));
