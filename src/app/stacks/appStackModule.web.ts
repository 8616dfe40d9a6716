import type { ComponentType } from 'react';

import { addEnglishCardNames } from '../../i18n/localeLoading';
import type * as Native from './appStackModule';

// In the browser the signed-in stack, with every screen, the card tables and the
// navigation library, is a chunk of its own: the sign-in screen starts without it.

type SignedIn = typeof import('./signedIn');

let ready: ComponentType | undefined;
let loading: Promise<SignedIn> | undefined;

/** Fetches the chunk once; after a failed fetch the next call tries again. */
function loadChunk(): Promise<SignedIn> {
  loading ??= import('./signedIn').then(
    (chunk) => {
      addEnglishCardNames(chunk.CARD_NAMES_TABLE);
      ready = chunk.AppStack;
      return chunk;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The stack once its chunk has run. */
export const readyAppStack: typeof Native.readyAppStack = () => ready;

export const loadAppStack: typeof Native.loadAppStack = () => loadChunk().then((chunk) => chunk.AppStack);

export const loadSignedInReaders: typeof Native.loadSignedInReaders = () => loadChunk().then((chunk) => chunk.STORED_READERS);

/** Starts the fetch ahead of need; a failure is met again, and shown, when the stack is drawn. */
export const prefetchAppStack: typeof Native.prefetchAppStack = () => {
  loadAppStack().catch((error: unknown) => console.warn('The signed-in screens could not be fetched yet', error));
};
