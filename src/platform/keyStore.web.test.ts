import { keyStore } from './keyStore.web';

function memoryLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (name) => items.get(name) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (name) => void items.delete(name),
    setItem: (name, value) => void items.set(name, value),
  };
}

function useLocalStorage(value: Storage | undefined) {
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });
}

describe('key store on the web', () => {
  afterEach(() => useLocalStorage(undefined));

  it('keeps, returns and deletes a value, apart from the app entries', async () => {
    const local = memoryLocalStorage();
    useLocalStorage(local);
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBeNull();
    await keyStore.setItem('ombrisk.k', 'secret');
    expect(local.key(0)).toBe('ombrisk.keyStore.ombrisk.k');
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBe('secret');
    await keyStore.deleteItem('ombrisk.k');
    await expect(keyStore.getItem('ombrisk.k')).resolves.toBeNull();
  });

  it('fails clearly where the browser offers no storage', async () => {
    await expect(keyStore.getItem('ombrisk.k')).rejects.toThrow(/No key store/);
  });
});
