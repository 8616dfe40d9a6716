import { EFFECT_TYPES } from '../../../src/core/data/enums';
import { HERO_IDS } from '../../../src/core/data/heroRows';
import {
  PLAYER_RUN_INITIAL_HEALTH,
  PLAYER_RUN_MAX_CARDS_DECK,
  PLAYER_RUN_MAX_CARDS_INVENTORY,
  PLAYER_RUN_MAX_GOLD_BY_ROUND,
  PLAYER_RUN_MAX_TROPHIES,
} from '../../../src/core/data/constants';
import type {
  CardSlot,
  EffectMap,
  EffectType,
  PlayerRunRecord,
  RunCard,
  RunState,
} from '../../../src/core/types';

const RUN_STATES: readonly RunState[] = [
  'INITIAL',
  'DECK',
  'INVENTORY',
  'SHOP_CARDS',
  'SHOP_TRINKETS',
  'SHOP_UPGRADES',
  'BATTLE',
  'BATTLE_LOADING',
  'BATTLE_FINISH_RUN',
];

const SLOT_LIMITS: Readonly<Record<CardSlot, number>> = {
  DECK: PLAYER_RUN_MAX_CARDS_DECK,
  INVENTORY: PLAYER_RUN_MAX_CARDS_INVENTORY,
};

// Card ids are lower snake case, at most 34 characters.
const CARD_ID = /^[a-z_]{1,34}$/;
// Keys that would reach an object's prototype machinery if copied carelessly.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export class RunSnapshotError extends Error {}

type Json = Record<string, unknown>;

function fail(message: string): never {
  throw new RunSnapshotError(`Invalid run data: ${message}`);
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(record: Json, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function wholeNumber(record: Json, key: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(`${key} must be a whole number`);
  if (value < min || value > max) fail(`${key} must be between ${min} and ${max}`);
  return value;
}

function text(record: Json, key: string, maxLength: number): string {
  const value = record[key];
  if (typeof value !== 'string') fail(`${key} must be text`);
  if (value.length > maxLength) fail(`${key} is longer than ${maxLength} characters`);
  return value;
}

function oneOf<T extends string>(record: Json, key: string, allowed: readonly T[]): T {
  const value = record[key];
  if (typeof value !== 'string' || !allowed.includes(value as T)) fail(`${key} is not one of ${allowed.join(', ')}`);
  return value as T;
}

function parseText(raw: string): unknown {
  try {
    return JSON.parse(raw, (key, value: unknown) => {
      if (FORBIDDEN_KEYS.has(key)) fail(`the key "${key}" is not allowed`);
      return value;
    });
  } catch (error) {
    if (error instanceof RunSnapshotError) throw error;
    return fail('not valid JSON text');
  }
}

function parseBuffs(cardId: string, value: unknown): EffectMap {
  if (!isRecord(value)) fail(`runBuffs of ${cardId} must be an object`);
  const buffs: EffectMap = {};
  for (const [kind, amount] of Object.entries(value)) {
    if (!EFFECT_TYPES.includes(kind as EffectType)) fail(`runBuffs of ${cardId} names an unknown effect`);
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      fail(`runBuffs of ${cardId} must hold non-negative numbers`);
    }
    buffs[kind as EffectType] = amount;
  }
  return buffs;
}

function parseCards(value: unknown): Record<string, RunCard> {
  if (!isRecord(value)) fail('cards must be an object');
  const cards: Record<string, RunCard> = {};
  const perSlot: Record<CardSlot, number> = { DECK: 0, INVENTORY: 0 };
  for (const [key, raw] of Object.entries(value)) {
    if (!CARD_ID.test(key)) fail('a card id is not a card id');
    if (!isRecord(raw)) fail(`card ${key} must be an object`);
    if (raw.id !== key) fail(`card ${key} must carry its own id`);
    const slot = oneOf(raw, 'slot', ['DECK', 'INVENTORY'] as const);
    perSlot[slot] += 1;
    if (perSlot[slot] > SLOT_LIMITS[slot]) fail(`more than ${SLOT_LIMITS[slot]} cards in ${slot}`);
    const card: RunCard = { id: key, level: wholeNumber(raw, 'level', 1), slot };
    if (has(raw, 'runBuffs') && raw.runBuffs !== undefined) card.runBuffs = parseBuffs(key, raw.runBuffs);
    cards[key] = card;
  }
  return cards;
}

/**
 * Reads a run sent as JSON text and rebuilds it from the known fields only, in the
 * record's own order, so what is stored and handed on to other players is exactly a
 * run and nothing else.
 */
export function parseRunSnapshot(raw: string): PlayerRunRecord {
  const value = parseText(raw);
  if (!isRecord(value)) fail('the run must be a JSON object');
  return {
    id: wholeNumber(value, 'id', 0),
    state: oneOf(value, 'state', RUN_STATES),
    playerName: text(value, 'playerName', 64),
    heroId: oneOf(value, 'heroId', HERO_IDS),
    level: wholeNumber(value, 'level', 1),
    round: wholeNumber(value, 'round', 1),
    health: wholeNumber(value, 'health', 0, PLAYER_RUN_INITIAL_HEALTH),
    wins: wholeNumber(value, 'wins', 0, PLAYER_RUN_MAX_TROPHIES),
    gold: wholeNumber(value, 'gold', 0),
    goldByRound: wholeNumber(value, 'goldByRound', 0, PLAYER_RUN_MAX_GOLD_BY_ROUND),
    cards: parseCards(value.cards),
  };
}
