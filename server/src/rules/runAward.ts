import { scoreBattle } from '../../../src/core/battle/scoreBattle';
import type { PlayerRunRecord } from '../../../src/core/types';

/**
 * The wins a run can be paid for, judged from its last ghost, the last battle it set up:
 * that battle either ends the run or it does not, so the award is the wins after a
 * final win (the twelfth) or after a final loss (the last life), whichever can happen.
 */
export function payableWins(lastGhost: PlayerRunRecord): number[] {
  return (['player', 'opponent'] as const)
    .map((winner) => scoreBattle(lastGhost, winner))
    .filter((scored) => scored.isFinished)
    .map((scored) => scored.run.wins);
}
