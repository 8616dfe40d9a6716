import { readRunSnapshotText, type RunSnapshotUse } from '../../../src/core/records/runSnapshot';
import type { PlayerRunRecord } from '../../../src/core/types';
import { refuse } from '../errors';

/** A run sent as text, read by the game's own run reader; a refusal names the field. */
export function readRunText(text: string, use: RunSnapshotUse): PlayerRunRecord {
  const result = readRunSnapshotText(text, use);
  if (!result.ok) return refuse(400, `Invalid run data: ${result.message}`);
  return result.run;
}
