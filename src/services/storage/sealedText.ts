import { keyStore, type KeyStore } from '../../platform/keyStore';

// AES-256-GCM through WebCrypto: the random nonce is stored beside the cipher
// text, the tag authenticates it, and the entry's storage key is bound in as
// associated data so a sealed value cannot be moved to another entry.

export const SEALED_KEY_NAME = 'ombrisk.storageKey';
const ALGORITHM = 'A256GCM';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

export interface SealedEnvelope {
  sealed: typeof ALGORITHM;
  iv: string;
  data: string;
}

export class SealingUnavailableError extends Error {
  constructor() {
    super('This device offers no cipher to protect stored secrets');
    Object.setPrototypeOf(this, SealingUnavailableError.prototype);
    this.name = 'SealingUnavailableError';
  }
}

function webCrypto(): Crypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') throw new SealingUnavailableError();
  return crypto;
}

export function isSealedEnvelope(value: unknown): value is SealedEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return record.sealed === ALGORITHM && typeof record.iv === 'string' && typeof record.data === 'string';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function importKey(crypto: Crypto, raw: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  if (raw.length !== KEY_BYTES) throw new Error('The stored sealing key is damaged');
  return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/** Seals and opens texts with one key kept in the platform key store. */
export function createSealer(store: KeyStore = keyStore) {
  // One creation at a time: two first saves racing must not each make a key.
  let creating: Promise<string> | null = null;

  async function existingKey(): Promise<string | null> {
    return store.getItem(SEALED_KEY_NAME);
  }

  function keyForSealing(crypto: Crypto): Promise<string> {
    creating ??= (async () => {
      const found = await existingKey();
      if (found) return found;
      const made = toBase64(crypto.getRandomValues(new Uint8Array(KEY_BYTES)));
      await store.setItem(SEALED_KEY_NAME, made);
      return made;
    })().finally(() => {
      creating = null;
    });
    return creating;
  }

  async function seal(plainText: string, context: string): Promise<SealedEnvelope> {
    const crypto = webCrypto();
    const key = await importKey(crypto, fromBase64(await keyForSealing(crypto)));
    const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) },
      key,
      new TextEncoder().encode(plainText),
    );
    return { sealed: ALGORITHM, iv: toBase64(iv), data: toBase64(new Uint8Array(cipherText)) };
  }

  /** Fails when the key is gone or the envelope was changed or moved. */
  async function open(envelope: SealedEnvelope, context: string): Promise<string> {
    const crypto = webCrypto();
    if (creating) await creating.catch(() => undefined);
    const stored = await existingKey();
    if (!stored) throw new Error('The sealing key is missing');
    const key = await importKey(crypto, fromBase64(stored));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(envelope.iv), additionalData: new TextEncoder().encode(context) },
      key,
      fromBase64(envelope.data),
    );
    return new TextDecoder().decode(plain);
  }

  return { seal, open };
}

export type Sealer = ReturnType<typeof createSealer>;
