import { findCard } from '../../../core/data';
import type { PlayerRunRecord } from '../../../core/types';
import { isRecord, kept, refused, type Reading } from './reading';
import { readRunValues } from './runValues';

/**
 * The stored run, always back at its hub ("DECK"), its values within the game's
 * limits. Cards this build does not have (stored by a build with other cards)
 * are left out rather than refusing the whole run; anything else out of shape
 * refuses it, since a run cannot be played with a field guessed.
 */
export function readStoredRun(value: unknown): Reading<PlayerRunRecord> {
  if (!isRecord(value)) return refused('the run is not a record');
  const dropped: string[] = [];
  let stored = value;
  if (isRecord(value.cards)) {
    const unknown = Object.keys(value.cards).filter((id) => !findCard(id));
    if (unknown.length > 0) {
      dropped.push(`cards this version does not have: ${unknown.join(', ')}`);
      const known = Object.entries(value.cards).filter(([id]) => findCard(id));
      stored = { ...value, cards: Object.fromEntries(known) };
    }
  }
  const values = readRunValues(stored);
  if ('reason' in values) return refused(values.reason);
  return kept(values.run, dropped);
}
