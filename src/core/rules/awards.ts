// Read from the constants module alone, so the local backend can share this rule.
import {
  PLAYER_RUN_COMMON_AWARDS,
  PLAYER_RUN_DEFEAT_AWARDS,
  PLAYER_RUN_EPIC_AWARDS,
  PLAYER_RUN_LEGENDARY_AWARDS,
  PLAYER_RUN_MAX_TROPHIES,
  PLAYER_RUN_RARE_AWARDS,
} from '../data/constants';

/** Gems paid out for a finished run. */
export function getGemsByWins(wins: number): number {
  if (wins >= PLAYER_RUN_MAX_TROPHIES) return PLAYER_RUN_LEGENDARY_AWARDS;
  if (wins >= 9) return PLAYER_RUN_EPIC_AWARDS;
  if (wins >= 6) return PLAYER_RUN_RARE_AWARDS;
  if (wins >= 3) return PLAYER_RUN_COMMON_AWARDS;
  return PLAYER_RUN_DEFEAT_AWARDS;
}
