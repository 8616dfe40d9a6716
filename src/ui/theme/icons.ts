import { BATTLE_ICONS } from '../../assets/images/icons/battle';
import { CARD_EFFECT_ICONS } from '../../assets/images/icons/card-effects';
import { GAME_ICONS } from '../../assets/images/icons/game';
import { SYSTEM_ICONS } from '../../assets/images/icons/system';

// Each picture is drawn by scripts/pictures/draw-all.ts under its key's name.
export const ICONS = Object.freeze({
  /** By effect kind: chips, pop-ups and trinket offers. */
  card_effects: CARD_EFFECT_ICONS,
  battle: BATTLE_ICONS,
  /** Controls, and the card-type badges by `CardType`. */
  system: SYSTEM_ICONS,
  game: GAME_ICONS,
});
