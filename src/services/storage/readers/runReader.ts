import { readRunSnapshot } from '../../../core/records/runSnapshot';
import type { PlayerRunRecord } from '../../../core/types';
import { kept, refused, type Reading } from './reading';

/**
 * The stored run through the game's one run reader, always back at its hub
 * ("DECK"). Cards this build does not have (stored by a build with other cards)
 * are left out rather than refusing the whole run; anything else the rules
 * could not have made refuses it, since a run cannot be played with a field guessed.
 */
export function readStoredRun(value: unknown): Reading<PlayerRunRecord> {
  const result = readRunSnapshot(value, 'stored');
  if (!result.ok) return refused(result.message);
  const dropped = result.droppedCards.length > 0 ? [`cards this version does not have: ${result.droppedCards.join(', ')}`] : [];
  return kept({ ...result.run, state: 'DECK' }, dropped);
}
