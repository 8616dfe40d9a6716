import AsyncStorage from '@react-native-async-storage/async-storage';

import { findCard } from '../../core/data';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../../core/state';
import type { PlayerRunRecord, RunCard } from '../../core/types';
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
 * A run stored by a build with other cards may name cards this build lacks:
 * they cannot be shown or fought with, so they are left out (and logged) rather
 * than breaking the deck row and battle set-up. Everything else stays as stored.
 */
function withKnownCards(run: PlayerRunRecord): PlayerRunRecord {
  const cards = run.cards;
  if (typeof cards !== 'object' || cards === null) return run;
  const unknown = Object.keys(cards).filter((id) => !findCard(id));
  if (unknown.length === 0) return run;
  logError('The stored run names cards this version does not have; leaving them out', { cards: unknown });
  const known: Record<string, RunCard> = {};
  for (const [id, card] of Object.entries(cards)) if (findCard(id)) known[id] = card;
  return { ...run, cards: known };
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
    return withKnownCards({ ...(parsed as PlayerRunRecord), state: 'DECK' });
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
