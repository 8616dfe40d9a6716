/**
 * A small store of secrets (encryption keys), kept apart from the app's
 * key-value store. Names may hold letters, digits, ".", "-" and "_".
 */
export interface KeyStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
