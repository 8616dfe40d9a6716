// Battle timer periods, in milliseconds. The first four are also the lengths of
// the battle screen's pop-ups for their effects.
export const REGEN_INTERVAL = 1000;
export const POISON_INTERVAL = 1000;
export const BURN_INTERVAL = 500;
export const CURSE_INTERVAL = 2000;
export const FREEZE_INTERVAL = 4000;
export const SOUL_THEFT_INTERVAL = 3000;
export const THUNDER_INTERVAL = 10000;
export const FATIGUE_START_DELAY = 30000;
export const FATIGUE_INTERVAL = 1000;
/** A card counter's period and the amount each of its steps adds. */
export const CARD_COOLDOWN_STEP = 100;
