import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync, getRandomBytes } from 'expo-crypto';

import type { AesGcmCipher } from './cipherTypes';

const TAG_BYTES = 16;

/** Hermes has no WebCrypto: the platform's own AES-GCM through expo-crypto. */
export const cipher: AesGcmCipher = {
  randomBytes: (count) => getRandomBytes(count),
  async encrypt(key, iv, plain, associated) {
    const sealed = await aesEncryptAsync(plain, await AESEncryptionKey.import(key), {
      nonce: { bytes: iv },
      tagLength: TAG_BYTES,
      additionalData: associated,
    });
    return sealed.ciphertext({ includeTag: true, encoding: 'bytes' });
  },
  async decrypt(key, iv, sealed, associated) {
    const data = AESSealedData.fromParts(iv, sealed, TAG_BYTES);
    return aesDecryptAsync(data, await AESEncryptionKey.import(key), { additionalData: associated });
  },
};
