import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_DEFEAT_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_MAX_TROPHIES,
  PLAYER_RUN_RARE_AWARDS,
} from '../../../src/core/data/constants';

/** Gems a finished run pays for its wins; the same table the game shows. */
export function gemsForWins(wins: number): number {
  if (wins >= PLAYER_RUN_MAX_TROPHIES) return PLAYER_RUN_LEGENDARY_AWARDS;
  if (wins >= 9) return PLAYER_RUN_EPIC_AWARDS;
  if (wins >= 6) return PLAYER_RUN_RARE_AWARDS;
  if (wins >= 3) return PLAYER_RUN_COMMON_AWARDS;
  return PLAYER_RUN_DEFEAT_AWARDS;
}
