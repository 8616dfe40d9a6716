import { createSealer, SEALED_KEY_NAME } from './sealedText';
import { memoryKeyStore } from './__fixtures__/memoryKeyStore';

describe('createSealer', () => {
  it('opens what it sealed, for the same entry only', async () => {
    const sealer = createSealer(memoryKeyStore());
    const envelope = await sealer.seal('{"signed":true}', '@ombrisk/auth');
    await expect(sealer.open(envelope, '@ombrisk/auth')).resolves.toBe('{"signed":true}');
    await expect(sealer.open(envelope, '@ombrisk/playerRun')).rejects.toThrow();
  });

  it('makes one key when first seals race', async () => {
    const keys = memoryKeyStore();
    const setItem = jest.spyOn(keys, 'setItem');
    const sealer = createSealer(keys);
    const [a, b] = await Promise.all([sealer.seal('a', 'k'), sealer.seal('b', 'k')]);
    expect(setItem).toHaveBeenCalledTimes(1);
    await expect(sealer.open(a, 'k')).resolves.toBe('a');
    await expect(sealer.open(b, 'k')).resolves.toBe('b');
  });

  it('uses a 256-bit key and a fresh 96-bit nonce each time', async () => {
    const keys = memoryKeyStore();
    const sealer = createSealer(keys);
    const first = await sealer.seal('same', 'k');
    const second = await sealer.seal('same', 'k');
    expect(atob(keys.items.get(SEALED_KEY_NAME) ?? '')).toHaveLength(32);
    expect(atob(first.iv)).toHaveLength(12);
    expect(first.iv).not.toBe(second.iv);
    expect(first.data).not.toBe(second.data);
  });

  it('refuses a damaged key rather than sealing with it', async () => {
    const sealer = createSealer(memoryKeyStore({ [SEALED_KEY_NAME]: btoa('short') }));
    await expect(sealer.seal('x', 'k')).rejects.toThrow(/damaged/);
  });

  it('tries again after a failed key creation', async () => {
    const keys = memoryKeyStore();
    jest.spyOn(keys, 'setItem').mockRejectedValueOnce(new Error('locked'));
    const sealer = createSealer(keys);
    await expect(sealer.seal('x', 'k')).rejects.toThrow('locked');
    await expect(sealer.seal('x', 'k')).resolves.toMatchObject({ sealed: 'A256GCM' });
  });
});
