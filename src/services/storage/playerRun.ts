import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { logError } from '../log';
import type { AsyncStorageService } from './asyncStorage';
import { STORAGE_KEYS } from './keys';

const KEY = STORAGE_KEYS.PLAYER_RUN;

/**
 * The run's own operations over the store. None of them fails towards its
 * caller: a run that cannot be stored or read is logged, and play goes on from
 * what the cells hold or from a fresh run.
 */
export function playerRunOperations(storage: AsyncStorageService) {
  /** Never fails: a failed write is only logged. */
  async function savePlayerRun(run: PlayerRunRecord): Promise<void> {
    try {
      await storage.save(KEY, run);
    } catch (error) {
      logError('Could not store the run', error);
    }
  }

  /** The stored run at its hub ("DECK") through the run's reader; the initial run when nothing usable is stored. */
  async function getPlayerRun(): Promise<PlayerRunRecord> {
    try {
      return await storage.load(KEY, PLAYER_RUN_ATOM_INITIAL_VALUE);
    } catch (error) {
      logError('Could not read the stored run; starting from a fresh one', error);
      return PLAYER_RUN_ATOM_INITIAL_VALUE;
    }
  }

  /** Never fails: a failed removal is only logged. */
  async function deletePlayerRun(): Promise<void> {
    try {
      await storage.remove(KEY);
    } catch (error) {
      logError('Could not remove the stored run', error);
    }
  }

  return { savePlayerRun, getPlayerRun, deletePlayerRun };
}
