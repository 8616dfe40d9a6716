import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import { runToJson } from '../runSnapshot';
import { STORAGE_KEYS } from './keys';
import { storageQueue } from './serialByKey';

const KEY = STORAGE_KEYS.PLAYER_RUN;

// None of these fails towards its caller: a run that cannot be stored or read
// is logged, and play goes on from what the cells hold or from a fresh run.

/** Never fails: a failed write is only logged. */
export async function savePlayerRun(run: PlayerRunRecord): Promise<void> {
  try {
    await storageQueue(KEY, () => AsyncStorage.setItem(KEY, runToJson(run)));
  } catch (error) {
    logError('Could not store the run', error);
  }
}

/**
 * The stored run, always back at its hub ("DECK"), every other field as stored;
 * the initial run when nothing usable is stored.
 */
export async function getPlayerRun(): Promise<PlayerRunRecord> {
  try {
    const text = await storageQueue(KEY, () => AsyncStorage.getItem(KEY));
    if (text === null) return PLAYER_RUN_ATOM_INITIAL_VALUE;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The stored run is not a record');
    }
    return { ...(parsed as PlayerRunRecord), state: 'DECK' };
  } catch (error) {
    logError('Could not read the stored run; starting from a fresh one', error);
    return PLAYER_RUN_ATOM_INITIAL_VALUE;
  }
}

/** Never fails: a failed removal is only logged. */
export async function deletePlayerRun(): Promise<void> {
  try {
    await storageQueue(KEY, () => AsyncStorage.removeItem(KEY));
  } catch (error) {
    logError('Could not remove the stored run', error);
  }
}
