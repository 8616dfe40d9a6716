import { webcrypto } from 'node:crypto';

// The few calls of expo-crypto that the Android cipher makes, over Node's own
// AES-GCM, with the module's contract: a key is imported from raw bytes, the
// sealed data hands back cipher text with its tag appended, and opening fails
// when the tag does not match.

const subtle = webcrypto.subtle;

function bytes(input: Uint8Array | ArrayBuffer): Uint8Array<ArrayBuffer> {
  return new Uint8Array(input instanceof ArrayBuffer ? input : new Uint8Array(input));
}

export class AESEncryptionKey {
  private constructor(readonly key: CryptoKey) {}

  static async import(raw: Uint8Array): Promise<AESEncryptionKey> {
    if (![16, 24, 32].includes(raw.length)) throw new Error(`Invalid AES key length: ${raw.length}`);
    const key = await subtle.importKey('raw', bytes(raw), 'AES-GCM', false, ['encrypt', 'decrypt']);
    return new AESEncryptionKey(key as CryptoKey);
  }
}

export class AESSealedData {
  private constructor(
    readonly iv: Uint8Array<ArrayBuffer>,
    readonly withTag: Uint8Array<ArrayBuffer>,
    readonly tagLength: number,
  ) {}

  static fromParts(iv: Uint8Array, ciphertextWithTag: Uint8Array, tagLength = 16): AESSealedData {
    return new AESSealedData(bytes(iv), bytes(ciphertextWithTag), tagLength);
  }

  async ciphertext(options: { includeTag?: boolean; encoding?: 'bytes' } = {}): Promise<Uint8Array> {
    return options.includeTag ? this.withTag : this.withTag.slice(0, this.withTag.length - this.tagLength);
  }
}

interface EncryptOptions {
  nonce?: { bytes: Uint8Array };
  tagLength?: number;
  additionalData?: Uint8Array;
}

export async function aesEncryptAsync(plain: Uint8Array, key: AESEncryptionKey, options: EncryptOptions = {}) {
  const iv = options.nonce ? bytes(options.nonce.bytes) : bytes(webcrypto.getRandomValues(new Uint8Array(12)));
  const tagLength = options.tagLength ?? 16;
  const sealed = await subtle.encrypt(
    { name: 'AES-GCM', iv, tagLength: tagLength * 8, additionalData: bytes(options.additionalData ?? new Uint8Array()) },
    key.key,
    bytes(plain),
  );
  return AESSealedData.fromParts(iv, new Uint8Array(sealed), tagLength);
}

export async function aesDecryptAsync(
  data: AESSealedData,
  key: AESEncryptionKey,
  options: { additionalData?: Uint8Array } = {},
): Promise<Uint8Array> {
  const plain = await subtle.decrypt(
    {
      name: 'AES-GCM',
      iv: data.iv,
      tagLength: data.tagLength * 8,
      additionalData: bytes(options.additionalData ?? new Uint8Array()),
    },
    key.key,
    data.withTag,
  );
  return new Uint8Array(plain);
}

export function getRandomBytes(count: number): Uint8Array {
  return webcrypto.getRandomValues(new Uint8Array(count));
}
