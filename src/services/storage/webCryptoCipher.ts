import { SealingUnavailableError, type AesGcmCipher } from './cipherTypes';

function webCrypto(): Crypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function') throw new SealingUnavailableError();
  return crypto;
}

function owned(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

function importKey(crypto: Crypto, raw: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', owned(raw), 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/** The browser's (and Node's) WebCrypto. */
export const webCryptoCipher: AesGcmCipher = {
  randomBytes: (count) => webCrypto().getRandomValues(new Uint8Array(count)),
  async encrypt(key, iv, plain, associated) {
    const crypto = webCrypto();
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: owned(iv), additionalData: owned(associated) },
      await importKey(crypto, key),
      owned(plain),
    );
    return new Uint8Array(sealed);
  },
  async decrypt(key, iv, sealed, associated) {
    const crypto = webCrypto();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: owned(iv), additionalData: owned(associated) },
      await importKey(crypto, key),
      owned(sealed),
    );
    return new Uint8Array(plain);
  },
};
