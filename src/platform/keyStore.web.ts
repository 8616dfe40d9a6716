import type { KeyStore } from './keyStoreTypes';

export type { KeyStore } from './keyStoreTypes';

// Browsers have no secure store: the key sits in this origin's localStorage,
// apart from the app's own entries. It keeps secrets out of plain sight in
// stored data, not away from code running on the page.
const PREFIX = 'ombrisk.keyStore.';

function storage(): Storage {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('No key store is available in this browser');
  return local;
}

export const keyStore: KeyStore = {
  getItem: async (name) => storage().getItem(PREFIX + name),
  setItem: async (name, value) => storage().setItem(PREFIX + name, value),
  deleteItem: async (name) => storage().removeItem(PREFIX + name),
};
