import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './keyStoreTypes';

export type { KeyStore } from './keyStoreTypes';

// Android: values are encrypted by a key that never leaves the Android Keystore.
export const keyStore: KeyStore = {
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};
