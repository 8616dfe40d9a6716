import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import { runToJson } from '../runSnapshot';
import { STORAGE_KEYS, type StorageKey } from './keys';
import { createSealer, isSealedEnvelope, type Sealer } from './sealedText';
import { storageQueue } from './serialByKey';

type Stored = { found: false } | { found: true; value: unknown };

const ABSENT: Stored = { found: false };

/** Only the error's kind: parse errors quote the text they choked on, here a token. */
function withoutDetail(error: unknown): { name: string } {
  return { name: error instanceof Error ? error.name : typeof error };
}

/** Start-up reads `signed` and `token` of the stored sign-in: anything else counts as damaged. */
function isAuthRecord(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.signed === 'boolean' && typeof record.token === 'string';
}

function toText(key: StorageKey, value: unknown): string {
  // The stored run is the same text as the snapshots sent to the backend.
  return key === STORAGE_KEYS.PLAYER_RUN ? runToJson(value as PlayerRunRecord) : JSON.stringify(value);
}

export interface AsyncStorageService {
  /** The stored value, else the initial value; either is handed to the receiver first. */
  load<T>(key: StorageKey, initialValue: T, receiver?: (value: T) => void): Promise<T>;
  save<T>(key: StorageKey, value: T): Promise<void>;
  remove(key: StorageKey): Promise<void>;
}

export function createAsyncStorage(sealer: Sealer = createSealer()): AsyncStorageService {
  async function writeSealedAuth(plainText: string): Promise<void> {
    const envelope = await sealer.seal(plainText, STORAGE_KEYS.AUTH);
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(envelope));
  }

  async function readAuth(parsed: unknown, rawText: string): Promise<Stored> {
    if (isSealedEnvelope(parsed)) {
      let opened: unknown;
      try {
        opened = JSON.parse(await sealer.open(parsed, STORAGE_KEYS.AUTH));
      } catch (error) {
        logError('The stored sign-in could not be decrypted; signing in again', withoutDetail(error));
        return ABSENT;
      }
      return usableAuth(opened);
    }
    const plain = usableAuth(parsed);
    if (plain.found) {
      // A sign-in stored in the clear by an earlier version: seal it right away.
      try {
        await writeSealedAuth(rawText);
      } catch (error) {
        logError('Could not encrypt the stored sign-in', withoutDetail(error));
      }
    }
    return plain;
  }

  function usableAuth(value: unknown): Stored {
    if (isAuthRecord(value)) return { found: true, value };
    logError('The stored sign-in is damaged; signing in again');
    return ABSENT;
  }

  async function read(key: StorageKey): Promise<Stored> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return ABSENT;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      // A damaged entry counts as absent rather than blocking start-up or play.
      logError(`Stored ${key} is not valid JSON; using its initial value`, key === STORAGE_KEYS.AUTH ? withoutDetail(error) : error);
      return ABSENT;
    }
    return key === STORAGE_KEYS.AUTH ? readAuth(parsed, text) : { found: true, value: parsed };
  }

  return {
    async load<T>(key: StorageKey, initialValue: T, receiver?: (value: T) => void): Promise<T> {
      const stored = await storageQueue(key, () => read(key));
      const value = stored.found ? (stored.value as T) : initialValue;
      receiver?.(value);
      return value;
    },

    save<T>(key: StorageKey, value: T): Promise<void> {
      return storageQueue(key, async () => {
        const text = toText(key, value);
        if (key === STORAGE_KEYS.AUTH) await writeSealedAuth(text);
        else await AsyncStorage.setItem(key, text);
      });
    },

    remove(key: StorageKey): Promise<void> {
      return storageQueue(key, () => AsyncStorage.removeItem(key));
    },
  };
}

const asyncStorage = createAsyncStorage();

/** `load`, `save` and `remove` over the on-device store; the same record on every call. */
export function useAsyncStorage(): AsyncStorageService {
  return asyncStorage;
}
