import type { KeyStore } from '../../../platform/keyStore';

export function memoryKeyStore(initial: Record<string, string> = {}): KeyStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (name) => items.get(name) ?? null,
    setItem: async (name, value) => {
      items.set(name, value);
    },
    deleteItem: async (name) => {
      items.delete(name);
    },
  };
}
