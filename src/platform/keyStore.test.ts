import * as SecureStore from 'expo-secure-store';

import { keyStore } from './keyStore';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (name: string) => items.get(name) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string) => void items.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string) => void items.delete(name)),
  };
});

describe('key store on Android', () => {
  it('keeps, returns and deletes a value in the secure store', async () => {
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBeNull();
    await keyStore.setItem('ombrisk.k', 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('ombrisk.k', 'secret');
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBe('secret');
    await keyStore.deleteItem('ombrisk.k');
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBeNull();
  });
});
