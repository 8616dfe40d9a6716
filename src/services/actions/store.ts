import type { createStore } from 'jotai';

/** The jotai store an action works on: the app's, or a test's own. */
export type Store = ReturnType<typeof createStore>;
