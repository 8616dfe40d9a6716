import { scoreBattle } from '../../../src/core/battle/scoreBattle';
import type { BattleWinner, PlayerRunRecord } from '../../../src/core/types';

const OUTCOMES: readonly BattleWinner[] = ['player', 'opponent', 'tie'];

/**
 * Whether `next` can follow `previous`, the run's ghost of the round before, by the
 * round flow: one battle won, lost or tied, so wins rise by one at most, lives fall
 * only by a loss, and the level does not fall below what the round flow gives.
 * Returns the refusal, or null. Round 1 has nothing before it.
 */
export function ghostSequenceRefusal(previous: PlayerRunRecord | undefined, next: PlayerRunRecord): string | null {
  if (next.round === 1) return null;
  if (!previous) return `round ${next.round - 1} of this run was never posted; rounds follow one another from 1.`;
  const reachable = OUTCOMES.map((winner) => scoreBattle(previous, winner)).filter(
    ({ run, isFinished }) => !isFinished && run.wins === next.wins && run.health === next.health,
  );
  if (reachable.length === 0) {
    return `wins ${next.wins} and health ${next.health} do not follow from round ${previous.round} (wins ${previous.wins}, health ${previous.health}) by one battle.`;
  }
  if (next.level < reachable[0]!.run.level) return `level ${next.level} is below the level of round ${previous.round} plus one.`;
  return null;
}
