import { PLAYER_RUN_GOLD_BY_ROUND, PLAYER_RUN_MAX_GOLD_BY_ROUND, PLAYER_RUN_MAX_TROPHIES } from '../data';
import type { BattleWinner, PlayerRunRecord } from '../types';

export interface ScoredBattle {
  run: PlayerRunRecord;
  isFinished: boolean;
}

/** A run ends with its twelfth win or its last life. */
export function isRunOver(run: Pick<PlayerRunRecord, 'wins' | 'health'>): boolean {
  return run.wins >= PLAYER_RUN_MAX_TROPHIES || run.health <= 0;
}

/**
 * The run after a battle: a win adds a trophy, a loss costs as many lives as the
 * round number, and whatever the result the income is paid, then raised, and
 * level and round move on.
 */
export function scoreBattle(run: PlayerRunRecord, winner: BattleWinner): ScoredBattle {
  const wins = winner === 'player' ? Math.min(run.wins + 1, PLAYER_RUN_MAX_TROPHIES) : run.wins;
  const health = winner === 'opponent' ? Math.max(0, run.health - run.round) : run.health;
  const isFinished = isRunOver({ wins, health });
  return {
    isFinished,
    run: {
      ...run,
      wins,
      health,
      gold: run.gold + run.goldByRound,
      goldByRound: Math.min(run.goldByRound + PLAYER_RUN_GOLD_BY_ROUND, PLAYER_RUN_MAX_GOLD_BY_ROUND),
      level: run.level + 1,
      round: run.round + 1,
      state: isFinished ? 'BATTLE_FINISH_RUN' : 'DECK',
    },
  };
}
