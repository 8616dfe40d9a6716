import { keyStore, type KeyStore } from '../../platform/keyStore';
import { cipher as platformCipher } from './cipher';
import type { AesGcmCipher } from './cipherTypes';

export { SealingUnavailableError } from './cipherTypes';

// AES-256-GCM (WebCrypto on the web, the platform's own on Android): the random
// nonce is stored beside the cipher text, the tag authenticates it, and the
// entry's storage key is bound in as associated data so a sealed value cannot be
// moved to another entry.

export const SEALED_KEY_NAME = 'ombrisk.storageKey';
const ALGORITHM = 'A256GCM';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

export interface SealedEnvelope {
  sealed: typeof ALGORITHM;
  iv: string;
  data: string;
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

function checkedKey(raw: Uint8Array): Uint8Array {
  if (raw.length !== KEY_BYTES) throw new Error('The stored sealing key is damaged');
  return raw;
}

/** Seals and opens texts with one key kept in the platform key store. */
export function createSealer(store: KeyStore = keyStore, cipher: AesGcmCipher = platformCipher) {
  // One creation at a time: two first saves racing must not each make a key.
  let creating: Promise<string> | null = null;

  async function existingKey(): Promise<string | null> {
    return store.getItem(SEALED_KEY_NAME);
  }

  function keyForSealing(): Promise<string> {
    creating ??= (async () => {
      const found = await existingKey();
      if (found) return found;
      const made = toBase64(cipher.randomBytes(KEY_BYTES));
      await store.setItem(SEALED_KEY_NAME, made);
      return made;
    })().finally(() => {
      creating = null;
    });
    return creating;
  }

  async function seal(plainText: string, context: string): Promise<SealedEnvelope> {
    const key = checkedKey(fromBase64(await keyForSealing()));
    const iv = cipher.randomBytes(NONCE_BYTES);
    const sealed = await cipher.encrypt(key, iv, new TextEncoder().encode(plainText), new TextEncoder().encode(context));
    return { sealed: ALGORITHM, iv: toBase64(iv), data: toBase64(sealed) };
  }

  /** Fails when the key is gone or the envelope was changed or moved. */
  async function open(envelope: SealedEnvelope, context: string): Promise<string> {
    if (creating) await creating.catch(() => undefined);
    const stored = await existingKey();
    if (!stored) throw new Error('The sealing key is missing');
    const plain = await cipher.decrypt(
      checkedKey(fromBase64(stored)),
      fromBase64(envelope.iv),
      fromBase64(envelope.data),
      new TextEncoder().encode(context),
    );
    return new TextDecoder().decode(plain);
  }

  return { seal, open };
}

export type Sealer = ReturnType<typeof createSealer>;
