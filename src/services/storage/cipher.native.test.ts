import { createSealer } from './sealedText';
import { memoryKeyStore } from './__fixtures__/memoryKeyStore';

// Jest's set-up puts WebCrypto in place of the Android cipher: this takes the
// Android cipher's own code, over a real AES-GCM behind the expo-crypto module.
jest.mock('expo-crypto', () => jest.requireActual('./__fixtures__/expoCryptoOverWebCrypto'));
const { cipher } = jest.requireActual<typeof import('./cipher.native')>('./cipher.native');

const KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
const IV = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
const PLAIN = new TextEncoder().encode('{"signed":true,"token":"t"}');
const CONTEXT = new TextEncoder().encode('@ombrisk/auth');

function flipped(bytes: Uint8Array, at: number): Uint8Array {
  const copy = new Uint8Array(bytes);
  copy[at] = copy[at]! ^ 0x01;
  return copy;
}

describe('the Android cipher', () => {
  it('opens what it sealed, the 16-byte tag appended to the cipher text', async () => {
    const sealed = await cipher.encrypt(KEY, IV, PLAIN, CONTEXT);
    expect(sealed).toHaveLength(PLAIN.length + 16);
    await expect(cipher.decrypt(KEY, IV, sealed, CONTEXT)).resolves.toEqual(PLAIN);
  });

  it.each([
    ['a flipped byte of the cipher text', (s: Uint8Array) => flipped(s, 0)],
    ['a flipped byte of the tag', (s: Uint8Array) => flipped(s, s.length - 1)],
  ])('refuses %s', async (_, damage) => {
    const sealed = await cipher.encrypt(KEY, IV, PLAIN, CONTEXT);
    await expect(cipher.decrypt(KEY, IV, damage(sealed), CONTEXT)).rejects.toThrow();
  });

  it.each([
    ['a wrong key', flipped(KEY, 5), IV, CONTEXT],
    ['another nonce', KEY, flipped(IV, 0), CONTEXT],
    ["another entry's data", KEY, IV, new TextEncoder().encode('@ombrisk/playerRun')],
  ])('refuses to open with %s', async (_, key, iv, context) => {
    const sealed = await cipher.encrypt(KEY, IV, PLAIN, CONTEXT);
    await expect(cipher.decrypt(key, iv, sealed, context)).rejects.toThrow();
  });

  it('seals the stored sign-in end to end', async () => {
    const sealer = createSealer(memoryKeyStore(), cipher);
    const envelope = await sealer.seal('{"signed":true}', '@ombrisk/auth');
    await expect(sealer.open(envelope, '@ombrisk/auth')).resolves.toBe('{"signed":true}');
    await expect(sealer.open({ ...envelope, data: btoa('x'.repeat(40)) }, '@ombrisk/auth')).rejects.toThrow();
  });
});
