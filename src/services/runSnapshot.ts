import type { PlayerRunRecord } from '../core/types';

/**
 * The run as JSON text, top-level fields in the record's order whatever order the
 * object was built in: the stored run and the snapshots posted to the backend are
 * this same text. Fields the record does not name are kept, after the known ones.
 */
export function runToJson(run: PlayerRunRecord): string {
  const { id, state, playerName, heroId, level, round, health, wins, gold, goldByRound, cards, ...rest } = run;
  return JSON.stringify({ id, state, playerName, heroId, level, round, health, wins, gold, goldByRound, cards, ...rest });
}
