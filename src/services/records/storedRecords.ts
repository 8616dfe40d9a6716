import { RARITIES } from '../../core/data';
import type { ShopCardsState, ShopTrinketsState, SoundtrackState, TrackName } from '../../core/types';

// Records read back from the device store. An older or damaged entry gives
// nothing (null) rather than a half-record that the run screens would trip over.

const TRACKS: readonly TrackName[] = [
  'auth',
  'home',
  'battle',
  'start_battle',
  'deck_run',
  'finish_run',
  'victory',
  'defeat',
  'empty',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored music setting; a field that cannot be read keeps the fallback's. */
export function parseSoundtrackState(value: unknown, fallback: SoundtrackState): SoundtrackState {
  if (!isRecord(value)) return fallback;
  return {
    track: TRACKS.includes(value.track as TrackName) ? (value.track as TrackName) : fallback.track,
    muted: typeof value.muted === 'boolean' ? value.muted : fallback.muted,
    repeat: typeof value.repeat === 'boolean' ? value.repeat : fallback.repeat,
  };
}

function isShopFrame(value: unknown, offers: 'cards' | 'trinkets'): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.round === 'number' &&
    Number.isInteger(value.round) &&
    value.round >= 0 &&
    typeof value.isLocked === 'boolean' &&
    Array.isArray(value[offers])
  );
}

function isOffer(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && typeof value.id === 'string' && typeof value.purchased === 'boolean';
}

export function parseShopCardsState(value: unknown): ShopCardsState | null {
  if (!isShopFrame(value, 'cards')) return null;
  const cards = value.cards as unknown[];
  if (!cards.every((card) => isOffer(card) && typeof card.heroId === 'string')) return null;
  return value as unknown as ShopCardsState;
}

export function parseShopTrinketsState(value: unknown): ShopTrinketsState | null {
  if (!isShopFrame(value, 'trinkets')) return null;
  const trinkets = value.trinkets as unknown[];
  if (!trinkets.every((trinket) => isOffer(trinket) && RARITIES.includes(trinket.rarity as never))) return null;
  return value as unknown as ShopTrinketsState;
}
