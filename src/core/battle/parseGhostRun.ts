import { EFFECT_TYPES, HEROES, PLAYER_RUN_MAX_CARDS_DECK, findCard } from '../data';
import type { PlayerRunRecord } from '../types';

/** Far above any level a run reaches, low enough that health and card values stay ordinary numbers. */
export const GHOST_MAX_LEVEL = 1000;

const SLOTS: readonly unknown[] = ['DECK', 'INVENTORY'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function isLevel(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= GHOST_MAX_LEVEL;
}

function isFiniteNumber(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRunBuffs(value: unknown): boolean {
  if (value === undefined) return true;
  if (!isRecord(value)) return false;
  return Object.entries(value).every(([kind, bonus]) => EFFECT_TYPES.includes(kind as never) && isFiniteNumber(bonus));
}

function isRunCards(value: unknown): boolean {
  if (!isRecord(value)) return false;
  let deck = 0;
  for (const [key, card] of Object.entries(value)) {
    if (!isRecord(card) || card.id !== key || !findCard(key)) return false;
    if (!isLevel(card.level) || !SLOTS.includes(card.slot) || !isRunBuffs(card.runBuffs)) return false;
    if (card.slot === 'DECK') deck += 1;
  }
  return deck <= PLAYER_RUN_MAX_CARDS_DECK;
}

/**
 * Another player's run, checked where it enters: everything set-up and the
 * loading screen read of it must hold, or it is refused (null). A run that
 * passes is returned as it came, fields nothing reads included.
 */
export function parseGhostRun(value: unknown): PlayerRunRecord | null {
  if (!isRecord(value)) return null;
  const { id, playerName, heroId, level, health, wins, cards } = value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) return null;
  if (typeof playerName !== 'string') return null;
  if (typeof heroId !== 'string' || !hasOwn(HEROES, heroId)) return null;
  if (!isLevel(level) || !isFiniteNumber(health) || !isFiniteNumber(wins)) return null;
  if (!isRunCards(cards)) return null;
  return value as unknown as PlayerRunRecord;
}

/** The `data` of a GET "/user_ghosts" answer's ghost; null when the answer offers none. */
export function ghostDataOf(answer: unknown): unknown {
  if (!isRecord(answer) || !isRecord(answer.ghost)) return null;
  return answer.ghost.data;
}
