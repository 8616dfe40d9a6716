/** AES-256-GCM with a 16-byte tag appended to the cipher text. */
export interface AesGcmCipher {
  randomBytes(count: number): Uint8Array;
  encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
  /** Fails when the tag does not match: wrong key, altered data or another entry's data. */
  decrypt(key: Uint8Array, iv: Uint8Array, sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array>;
}

export class SealingUnavailableError extends Error {
  constructor() {
    super('This device offers no cipher to protect stored secrets');
    Object.setPrototypeOf(this, SealingUnavailableError.prototype);
    this.name = 'SealingUnavailableError';
  }
}
