import { MAGE_PROFILE } from './mage';
import { ROGUE_PROFILE } from './rogue';
import type { ClassProfile } from './types';
import { WARLOCK_PROFILE } from './warlock';
import { WARRIOR_PROFILE } from './warrior';

/** One row per class table whose cards exist; the profile test walks them all. */
export const CLASS_PROFILES: readonly ClassProfile[] = [MAGE_PROFILE, WARRIOR_PROFILE, ROGUE_PROFILE, WARLOCK_PROFILE];

export type { ClassProfile } from './types';
