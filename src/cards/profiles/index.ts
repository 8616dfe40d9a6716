import { DEATH_KNIGHT_PROFILE } from './death_knight';
import { DEMON_HUNTER_PROFILE } from './demon_hunter';
import { DRUID_PROFILE } from './druid';
import { HUNTER_PROFILE } from './hunter';
import { MAGE_PROFILE } from './mage';
import { ROGUE_PROFILE } from './rogue';
import type { ClassProfile } from './types';
import { WARLOCK_PROFILE } from './warlock';
import { WARRIOR_PROFILE } from './warrior';

/** One row per class table whose cards exist; the profile test walks them all. */
export const CLASS_PROFILES: readonly ClassProfile[] = [
  MAGE_PROFILE,
  WARRIOR_PROFILE,
  ROGUE_PROFILE,
  WARLOCK_PROFILE,
  HUNTER_PROFILE,
  DEMON_HUNTER_PROFILE,
  DRUID_PROFILE,
  DEATH_KNIGHT_PROFILE,
];

export type { ClassProfile } from './types';
