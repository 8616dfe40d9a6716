import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  AUTH_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  SOUNDTRACK_INITIAL_VALUE,
} from '../../core/state';
import type { ShopCardsState } from '../../core/types';
import { logError } from '../log';
import { createAsyncStorage } from './asyncStorage';
import { STORAGE_KEYS } from './keys';
import { createSealer, SEALED_KEY_NAME } from './sealedText';
import { memoryKeyStore } from './__fixtures__/memoryKeyStore';

jest.mock('../log', () => ({ logError: jest.fn() }));

const TOKEN = 'eyJhbGciOi.secret-bearer-token';
const SIGNED = { signed: true, token: TOKEN };

function setup() {
  const keys = memoryKeyStore();
  const storage = createAsyncStorage(createSealer(keys));
  return { keys, storage };
}

const raw = (key: string) => AsyncStorage.getItem(key);

function flipFirstByte(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  bytes[0] = (bytes[0] ?? 0) ^ 1;
  return btoa(String.fromCharCode(...bytes));
}

function loggedText(): string {
  return JSON.stringify((logError as jest.Mock).mock.calls);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (logError as jest.Mock).mockClear();
});

describe('load, save, remove', () => {
  it('hands the initial value to the receiver when nothing is stored', async () => {
    const { storage } = setup();
    const receiver = jest.fn();
    await expect(storage.load(STORAGE_KEYS.SHOP_UPGRADES, SHOP_CARDS_INITIAL_VALUE, receiver)).resolves.toBe(
      SHOP_CARDS_INITIAL_VALUE,
    );
    expect(receiver).toHaveBeenCalledWith(SHOP_CARDS_INITIAL_VALUE);
  });

  it('stores JSON text and hands the parsed value to the receiver before completing', async () => {
    const { storage } = setup();
    const shop: ShopCardsState = { round: 3, cards: [], isLocked: true };
    await storage.save(STORAGE_KEYS.SHOP_CARDS, shop);
    expect(await raw(STORAGE_KEYS.SHOP_CARDS)).toBe('{"round":3,"cards":[],"isLocked":true}');

    let received: unknown;
    const loaded = await storage.load(STORAGE_KEYS.SHOP_CARDS, SHOP_CARDS_INITIAL_VALUE, (value) => {
      received = value;
    });
    expect(received).toEqual(shop);
    expect(loaded).toEqual(shop);
  });

  it('removes a key', async () => {
    const { storage } = setup();
    await storage.save(STORAGE_KEYS.SOUNDTRACK, { ...SOUNDTRACK_INITIAL_VALUE, muted: true });
    await storage.remove(STORAGE_KEYS.SOUNDTRACK);
    expect(await raw(STORAGE_KEYS.SOUNDTRACK)).toBeNull();
  });

  it.each([
    ['a damaged card shop', STORAGE_KEYS.SHOP_CARDS, SHOP_CARDS_INITIAL_VALUE],
    ['a damaged trinket shop', STORAGE_KEYS.SHOP_TRINKETS, SHOP_TRINKETS_INITIAL_VALUE],
    ['a damaged sign-in', STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE],
  ])('treats %s as absent, logs it and keeps the entry', async (_case, key, initial) => {
    const { storage } = setup();
    await AsyncStorage.setItem(key, '{"round": 2, "cards": [');
    const receiver = jest.fn();
    await expect(storage.load(key, initial, receiver)).resolves.toBe(initial);
    expect(receiver).toHaveBeenCalledWith(initial);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(await raw(key)).toBe('{"round": 2, "cards": [');
  });

  it('passes a failed read on to the caller', async () => {
    const { storage } = setup();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk gone'));
    await expect(storage.load(STORAGE_KEYS.SOUNDTRACK, SOUNDTRACK_INITIAL_VALUE)).rejects.toThrow('disk gone');
  });
});

describe('operations on a key apply in the order issued', () => {
  // The first seal is the slowest, as a first save that also makes the key is.
  function slowFirstSeal() {
    const sealer = createSealer(memoryKeyStore());
    let calls = 0;
    const seal: typeof sealer.seal = async (text, context) => {
      if (calls++ === 0) await new Promise((resolve) => setImmediate(resolve));
      return sealer.seal(text, context);
    };
    return createAsyncStorage({ ...sealer, seal });
  }

  it.each([
    [STORAGE_KEYS.SHOP_CARDS, { ...SHOP_CARDS_INITIAL_VALUE, round: 1 }, { ...SHOP_CARDS_INITIAL_VALUE, round: 2 }],
    [STORAGE_KEYS.AUTH, { signed: true, token: 'first' }, { signed: true, token: 'second' }],
  ])('%s: the last save wins', async (key, first, second) => {
    const storage = slowFirstSeal();
    await Promise.all([storage.save(key, first), storage.save(key, second)]);
    await expect(storage.load(key, null)).resolves.toEqual(second);
  });

  it.each([STORAGE_KEYS.SHOP_CARDS, STORAGE_KEYS.AUTH])('%s: a remove after a save leaves it absent', async (key) => {
    const storage = slowFirstSeal();
    await Promise.all([storage.save(key, SIGNED), storage.remove(key)]);
    expect(await raw(key)).toBeNull();
  });

  it('a failed operation does not stop the next one', async () => {
    const { storage } = setup();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const failed = storage.save(STORAGE_KEYS.SHOP_CARDS, SHOP_CARDS_INITIAL_VALUE);
    const next = storage.save(STORAGE_KEYS.SHOP_CARDS, { ...SHOP_CARDS_INITIAL_VALUE, round: 4 });
    await expect(failed).rejects.toThrow('full');
    await next;
    expect(JSON.parse((await raw(STORAGE_KEYS.SHOP_CARDS)) ?? '')).toMatchObject({ round: 4 });
  });
});

describe('the sign-in entry', () => {
  it('is encrypted at rest and reads back unchanged', async () => {
    const { storage, keys } = setup();
    await storage.save(STORAGE_KEYS.AUTH, SIGNED);
    const text = (await raw(STORAGE_KEYS.AUTH)) ?? '';
    expect(text).not.toContain(TOKEN);
    expect(JSON.parse(text)).toMatchObject({ sealed: 'A256GCM' });
    expect(keys.items.get(SEALED_KEY_NAME)).toBeTruthy();

    const receiver = jest.fn();
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE, receiver)).resolves.toEqual(SIGNED);
    expect(receiver).toHaveBeenCalledWith(SIGNED);
  });

  it('is sealed afresh on each save, with one key', async () => {
    const { storage, keys } = setup();
    await storage.save(STORAGE_KEYS.AUTH, SIGNED);
    const first = await raw(STORAGE_KEYS.AUTH);
    const key = keys.items.get(SEALED_KEY_NAME);
    await storage.save(STORAGE_KEYS.AUTH, SIGNED);
    expect(await raw(STORAGE_KEYS.AUTH)).not.toBe(first);
    expect(keys.items.get(SEALED_KEY_NAME)).toBe(key);
  });

  it('still reads a plain JSON entry and re-saves it encrypted at once', async () => {
    const { storage } = setup();
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(SIGNED));
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toEqual(SIGNED);
    const text = (await raw(STORAGE_KEYS.AUTH)) ?? '';
    expect(text).not.toContain(TOKEN);
    expect(JSON.parse(text)).toMatchObject({ sealed: 'A256GCM' });
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toEqual(SIGNED);
  });

  it.each<[string, (envelope: Record<string, string>) => Record<string, string>]>([
    ['its cipher text was changed', (e) => ({ ...e, data: flipFirstByte(e.data ?? '') })],
    ['its nonce was changed', (e) => ({ ...e, iv: flipFirstByte(e.iv ?? '') })],
  ])('is treated as absent when %s', async (_case, tamper) => {
    const { storage } = setup();
    await storage.save(STORAGE_KEYS.AUTH, SIGNED);
    const envelope = JSON.parse((await raw(STORAGE_KEYS.AUTH)) ?? '{}') as Record<string, string>;
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(tamper(envelope)));
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toBe(AUTH_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('is treated as absent when its key is gone from the key store', async () => {
    const { storage, keys } = setup();
    await storage.save(STORAGE_KEYS.AUTH, SIGNED);
    keys.items.clear();
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toBe(AUTH_INITIAL_VALUE);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each(['null', '"token"', '{"signed":true}', '{"signed":"yes","token":"t"}'])(
    'is treated as absent when it is not a sign-in record: %s',
    async (text) => {
      const { storage } = setup();
      await AsyncStorage.setItem(STORAGE_KEYS.AUTH, text);
      await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toBe(AUTH_INITIAL_VALUE);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(await raw(STORAGE_KEYS.AUTH)).toBe(text);
    },
  );

  it('never puts the token into the error log', async () => {
    const { storage } = setup();
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, `{"signed":true,"token":"${TOKEN}"`);
    await storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE);
    expect(logError).toHaveBeenCalled();
    expect(loggedText()).not.toContain(TOKEN);
  });
});

describe('the sign-in entry where no cipher is available', () => {
  const crypto = globalThis.crypto;

  beforeEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  });

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  });

  it('refuses to store it rather than store the token in the clear', async () => {
    const { storage } = setup();
    await expect(storage.save(STORAGE_KEYS.AUTH, SIGNED)).rejects.toThrow(/no cipher/);
    expect(await raw(STORAGE_KEYS.AUTH)).toBeNull();
  });

  it('still restores a plain entry, logging the failed encryption without the token', async () => {
    const { storage } = setup();
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(SIGNED));
    await expect(storage.load(STORAGE_KEYS.AUTH, AUTH_INITIAL_VALUE)).resolves.toEqual(SIGNED);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain(TOKEN);
  });
});
