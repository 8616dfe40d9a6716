import { DEATH_KNIGHT_PROFILE } from './death_knight';
import { DEMON_HUNTER_PROFILE } from './demon_hunter';
import { DRUID_PROFILE } from './druid';
import { HUNTER_PROFILE } from './hunter';
import { MAGE_PROFILE } from './mage';
import { PALADIN_PROFILE } from './paladin';
import { PRIEST_PROFILE } from './priest';
import { ROGUE_PROFILE } from './rogue';
import { SHAMAN_PROFILE } from './shaman';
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
  SHAMAN_PROFILE,
  PALADIN_PROFILE,
  PRIEST_PROFILE,
];

export type { ClassProfile } from './types';
