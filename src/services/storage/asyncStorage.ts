import AsyncStorage from '@react-native-async-storage/async-storage';
import { useStore } from 'jotai';

import { userAtom } from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import { runToJson } from '../runSnapshot';
import { STORAGE_KEYS, isRunKey, type StorageKey } from './keys';
import { ownershipOf, withOwner } from './owner';
import { storedReader, type Reading, type StoredRecords } from './readers';
import { createSealer, isSealedEnvelope, type Sealer } from './sealedText';
import { storageQueue } from './serialByKey';

/**
 * What a read found: nothing, a usable record, or a stored value that is
 * damaged or another account's (both logged once, here, and never handed out).
 */
export type Loaded<T> = { status: 'absent' } | { status: 'read'; record: T } | { status: 'refused' | 'foreign' };

const ABSENT = { status: 'absent' } as const;
const REFUSED = { status: 'refused' } as const;

/** Only the error's kind: parse errors quote the text they choked on, here a token. */
function withoutDetail(error: unknown): { name: string } {
  return { name: error instanceof Error ? error.name : typeof error };
}

function toText(key: StorageKey, value: unknown, owner: string): string {
  if (!isRunKey(key)) return JSON.stringify(value);
  const owned = withOwner(value as object, owner);
  // The stored run is the same text as the snapshots sent to the backend, its owner after its own fields.
  return key === STORAGE_KEYS.PLAYER_RUN ? runToJson(owned as PlayerRunRecord) : JSON.stringify(owned);
}

export interface AsyncStorageService {
  /** The stored record through its key's reader, with what became of it. */
  read<K extends StorageKey>(key: K): Promise<Loaded<StoredRecords[K]>>;
  /** The stored record, else the initial value; either is handed to the receiver first. */
  load<K extends StorageKey, I = StoredRecords[K]>(
    key: K,
    initialValue: I,
    receiver?: (value: StoredRecords[K] | I) => void,
  ): Promise<StoredRecords[K] | I>;
  save<T>(key: StorageKey, value: T): Promise<void>;
  remove(key: StorageKey): Promise<void>;
}

/**
 * `owner` names the signed-in account ('' for none): the run's records are
 * written with it and another account's are forgotten when read.
 */
export function createAsyncStorage(sealer: Sealer = createSealer(), owner: () => string = () => ''): AsyncStorageService {
  async function writeSealedAuth(plainText: string): Promise<void> {
    const envelope = await sealer.seal(plainText, STORAGE_KEYS.AUTH);
    await AsyncStorage.setItem(STORAGE_KEYS.AUTH, JSON.stringify(envelope));
  }

  /** The stored sign-in's JSON value, opened when sealed; null when it cannot be opened. */
  async function openAuth(parsed: unknown): Promise<{ value: unknown; plain: boolean } | null> {
    if (!isSealedEnvelope(parsed)) return { value: parsed, plain: true };
    try {
      return { value: JSON.parse(await sealer.open(parsed, STORAGE_KEYS.AUTH)), plain: false };
    } catch (error) {
      logError('The stored sign-in could not be decrypted; signing in again', withoutDetail(error));
      return null;
    }
  }

  function logDropped(key: StorageKey, reading: Reading<unknown>): void {
    if (reading.dropped.length === 0) return;
    const what = reading.dropped.join('; ');
    if (reading.record === null) logError(`Stored ${key} is damaged; using its initial value`, { dropped: what });
    else logError(`Stored ${key} held what this version cannot use; leaving it out`, { dropped: what });
  }

  async function readRaw<K extends StorageKey>(key: K): Promise<Loaded<StoredRecords[K]>> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return ABSENT;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      // A damaged entry counts as absent rather than blocking start-up or play.
      logError(`Stored ${key} is not valid JSON; using its initial value`, key === STORAGE_KEYS.AUTH ? withoutDetail(error) : error);
      return REFUSED;
    }

    let plainAuth = false;
    if (key === STORAGE_KEYS.AUTH) {
      const opened = await openAuth(parsed);
      if (!opened) return REFUSED;
      parsed = opened.value;
      plainAuth = opened.plain;
    }

    const ownership = isRunKey(key) ? ownershipOf(parsed, owner()) : 'unclaimed';
    if (ownership === 'foreign') {
      // One slot per key: kept, it would be half replaced by this account's first save.
      logError(`Stored ${key} was made for another account; forgetting it`);
      await AsyncStorage.removeItem(key).catch((error: unknown) => logError(`Could not remove ${key}`, error));
      return { status: 'foreign' };
    }

    const reading = (await storedReader(key))(parsed) as Reading<StoredRecords[K]>;
    if (key === STORAGE_KEYS.AUTH) {
      if (reading.record === null) logError('The stored sign-in is damaged; signing in again');
    } else {
      logDropped(key, reading);
    }
    if (reading.record === null) return REFUSED;

    if (plainAuth) await sealPlainAuth(text);
    if (ownership === 'unclaimed' && isRunKey(key) && owner() !== '') await claim(key, parsed);
    return { status: 'read', record: reading.record };
  }

  /** A sign-in stored in the clear by an earlier version: sealed right away. */
  async function sealPlainAuth(text: string): Promise<void> {
    try {
      await writeSealedAuth(text);
    } catch (error) {
      logError('Could not encrypt the stored sign-in', withoutDetail(error));
    }
  }

  /** A record stored before records named their account belongs to the first account that reads it; stored as it was, with its owner. */
  async function claim(key: StorageKey, record: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, toText(key, record, owner()));
    } catch (error) {
      logError(`Could not mark ${key} as this account's`, error);
    }
  }

  const service: AsyncStorageService = {
    read: (key) => storageQueue(key, () => readRaw(key)),

    async load(key, initialValue, receiver) {
      const loaded = await service.read(key);
      const value = loaded.status === 'read' ? loaded.record : initialValue;
      receiver?.(value);
      return value;
    },

    save<T>(key: StorageKey, value: T): Promise<void> {
      return storageQueue(key, async () => {
        const text = toText(key, value, owner());
        if (key === STORAGE_KEYS.AUTH) await writeSealedAuth(text);
        else await AsyncStorage.setItem(key, text);
      });
    },

    remove(key: StorageKey): Promise<void> {
      return storageQueue(key, () => AsyncStorage.removeItem(key));
    },
  };
  return service;
}

// One sealer for the app, so two first saves never make two keys.
const sealer = createSealer();
type Store = ReturnType<typeof useStore>;
const byStore = new WeakMap<Store, AsyncStorageService>();

/**
 * `read`, `load`, `save` and `remove` over the on-device store, for the account
 * signed in on this jotai store; the same record on every call.
 */
export function asyncStorageFor(store: Store): AsyncStorageService {
  let service = byStore.get(store);
  if (!service) {
    service = createAsyncStorage(sealer, () => store.get(userAtom).id);
    byStore.set(store, service);
  }
  return service;
}

/** `asyncStorageFor` the component's jotai store. */
export function useAsyncStorage(): AsyncStorageService {
  return asyncStorageFor(useStore());
}
