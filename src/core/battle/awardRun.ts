import { getGemsByWins } from '../rules/awards';
import type { UserRecord } from '../types';

/** The user record with a finished run's wins paid out as trophies and gems; every other field as received. */
export function awardRun(user: UserRecord, wins: number): UserRecord {
  return { ...user, trophies: user.trophies + wins, gems: user.gems + getGemsByWins(wins) };
}
