import { isRunOver } from '../battle/scoreBattle';
import {
  EFFECT_TYPES,
  PLAYER_RUN_LEVEL_UP_GOLD,
  PLAYER_RUN_MAX_CARDS_DECK,
  PLAYER_RUN_MAX_CARDS_INVENTORY,
  findCard,
} from '../data';
import { findHero } from '../rules/draws';
import type { CardDefinition, CardSlot, EffectMap, EffectType, HeroDefinition, PlayerRunRecord, RunCard, RunState } from '../types';
import {
  CHEAPEST_CARD_LEVEL_GOLD,
  FIRST_TRINKET_ROUND,
  TRINKET_GOLD_PER_BONUS,
  roundLimits,
  type RoundLimits,
} from './roundLimits';

/**
 * Where a run record comes from, which decides the little that differs:
 * - "run": a run as the player holds it, posted when it starts (id 0 until the backend gives one);
 * - "ghost": a run about to fight, posted at battle set-up or offered as another player's ghost;
 * - "stored": the run kept on the device, whose cards a later build may no longer have.
 */
export type RunSnapshotUse = 'run' | 'ghost' | 'stored';

export type RunSnapshotResult =
  | { ok: true; run: PlayerRunRecord; droppedCards: string[] }
  | { ok: false; field: string; message: string };

export const RUN_STATES: readonly RunState[] = Object.freeze([
  'INITIAL',
  'DECK',
  'INVENTORY',
  'SHOP_CARDS',
  'SHOP_TRINKETS',
  'SHOP_UPGRADES',
  'BATTLE',
  'BATTLE_LOADING',
  'BATTLE_FINISH_RUN',
]);

/** Far above any name the game writes ("nickname#id"), so only junk is refused. */
export const PLAYER_NAME_MAX_LENGTH = 64;

const SLOT_LIMITS: Readonly<Record<CardSlot, number>> = {
  DECK: PLAYER_RUN_MAX_CARDS_DECK,
  INVENTORY: PLAYER_RUN_MAX_CARDS_INVENTORY,
};

// Trinket bonuses such as rage are fractions; their sums carry rounding dust.
const BONUS_TOLERANCE = 1e-6;

// Keys that would reach an object's prototype machinery if copied carelessly.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

class Refusal {
  constructor(
    readonly field: string,
    readonly message: string,
  ) {}
}

function refuse(field: string, message: string): never {
  throw new Refusal(field, `${field} ${message}`);
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown, field: string, min: number, max: number, why = ''): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(field, 'must be a whole number');
  if (value < min) refuse(field, `must be at least ${min}`);
  if (value > max) refuse(field, `must be at most ${max}${why}`);
  return value;
}

function readHero(value: unknown): HeroDefinition {
  const hero = typeof value === 'string' ? findHero(value) : undefined;
  if (!hero || !hero.released) refuse('heroId', 'is not a hero of the game');
  return hero;
}

function readBuffs(definition: CardDefinition, value: unknown, field: string, limits: RoundLimits): EffectMap {
  if (!isRecord(value)) refuse(field, 'must be an object');
  const buffs: EffectMap = {};
  for (const [kind, bonus] of Object.entries(value)) {
    const at = `${field}.${kind}`;
    // A trinket raises only the cards that have its kind among their own effects.
    if (!EFFECT_TYPES.includes(kind as EffectType) || !definition.effects[kind as EffectType]) {
      refuse(at, 'is not an effect of this card');
    }
    if (typeof bonus !== 'number' || !Number.isFinite(bonus) || bonus < 0) refuse(at, 'must be a number of 0 or more');
    if (limits.round < FIRST_TRINKET_ROUND) refuse(at, `cannot be bought before round ${FIRST_TRINKET_ROUND}`);
    const most = limits.goldEarned / TRINKET_GOLD_PER_BONUS[kind as EffectType];
    if (bonus > most + BONUS_TOLERANCE) refuse(at, `must be at most ${most} in round ${limits.round}`);
    buffs[kind as EffectType] = bonus;
  }
  return buffs;
}

function readCard(definition: CardDefinition, value: unknown, field: string, limits: RoundLimits): RunCard {
  if (!isRecord(value)) refuse(field, 'must be an object');
  if (value.id !== definition.id) refuse(`${field}.id`, 'must be the key it is stored under');
  const mostLevel = 1 + Math.floor(limits.goldEarned / CHEAPEST_CARD_LEVEL_GOLD);
  const level = wholeNumber(value.level, `${field}.level`, 1, mostLevel, ` in round ${limits.round}`);
  const slot = value.slot;
  if (slot !== 'DECK' && slot !== 'INVENTORY') refuse(`${field}.slot`, 'must be DECK or INVENTORY');
  const card: RunCard = { id: definition.id, level, slot };
  if (value.runBuffs !== undefined) card.runBuffs = readBuffs(definition, value.runBuffs, `${field}.runBuffs`, limits);
  return card;
}

function readCards(value: unknown, hero: HeroDefinition, limits: RoundLimits, use: RunSnapshotUse) {
  if (!isRecord(value)) refuse('cards', 'must be an object');
  const cards: Record<string, RunCard> = {};
  const droppedCards: string[] = [];
  const perSlot: Record<CardSlot, number> = { DECK: 0, INVENTORY: 0 };
  for (const [key, raw] of Object.entries(value)) {
    const field = `cards.${key}`;
    const definition = findCard(key);
    if (!definition) {
      if (use !== 'stored') refuse(field, 'is not a card of the game');
      droppedCards.push(key);
      continue;
    }
    if (definition.heroId !== hero.id) refuse(field, `is not a card of the ${hero.id}`);
    const card = readCard(definition, raw, field, limits);
    perSlot[card.slot] += 1;
    if (perSlot[card.slot] > SLOT_LIMITS[card.slot]) {
      refuse(`${field}.slot`, `holds more than ${SLOT_LIMITS[card.slot]} cards`);
    }
    cards[key] = card;
  }
  const count = Object.keys(cards).length;
  // Every card held was bought, for at least the cheapest price.
  if (count * CHEAPEST_CARD_LEVEL_GOLD > limits.goldEarned) {
    refuse('cards', `are more than the gold of round ${limits.round} buys`);
  }
  return { cards, droppedCards };
}

/**
 * The least gold the run's holdings cost: its gold, each level bought, each card level
 * above the first at the cheapest price and, for each trinket kind, the largest bonus
 * a card carries at the cheapest rate. (A card's first level is left out so that the
 * generated opponent, whose deck copies the rounded average level, stays within it.)
 */
function goldWorth(run: PlayerRunRecord, limits: RoundLimits): number {
  const levelUps = Math.max(0, run.level - limits.baseLevel) * PLAYER_RUN_LEVEL_UP_GOLD;
  const cards = Object.values(run.cards);
  const levels = cards.reduce((sum, card) => sum + (card.level - 1) * CHEAPEST_CARD_LEVEL_GOLD, 0);
  const bonuses = EFFECT_TYPES.reduce((sum, kind) => {
    const largest = Math.max(0, ...cards.map((card) => card.runBuffs?.[kind] ?? 0));
    return sum + largest * TRINKET_GOLD_PER_BONUS[kind];
  }, 0);
  return run.gold + levelUps + levels + bonuses;
}

function read(value: unknown, use: RunSnapshotUse): { run: PlayerRunRecord; droppedCards: string[] } {
  if (!isRecord(value)) refuse('run', 'must be an object');
  const id = wholeNumber(value.id, 'id', use === 'ghost' ? 1 : 0, Number.MAX_SAFE_INTEGER);
  const state = value.state;
  if (!RUN_STATES.includes(state as RunState)) refuse('state', 'is not a state of a run');
  const playerName = value.playerName;
  if (typeof playerName !== 'string') refuse('playerName', 'must be text');
  if (playerName.length > PLAYER_NAME_MAX_LENGTH) refuse('playerName', `is longer than ${PLAYER_NAME_MAX_LENGTH} characters`);
  const hero = readHero(value.heroId);
  const round = wholeNumber(value.round, 'round', 1, Number.MAX_SAFE_INTEGER);
  const limits = roundLimits(round);
  const inRound = ` in round ${round}`;
  const mostLevel = limits.baseLevel + Math.floor(limits.goldEarned / PLAYER_RUN_LEVEL_UP_GOLD);
  const level = wholeNumber(value.level, 'level', 1, mostLevel, inRound);
  const health = wholeNumber(value.health, 'health', 0, limits.health, inRound);
  const wins = wholeNumber(value.wins, 'wins', 0, limits.wins, inRound);
  if (use === 'ghost' && isRunOver({ wins, health })) {
    refuse(health <= 0 ? 'health' : 'wins', 'says the run is over, and an ended run fights no more');
  }
  const gold = wholeNumber(value.gold, 'gold', 0, limits.goldEarned, inRound);
  const goldByRound = wholeNumber(value.goldByRound, 'goldByRound', 0, limits.income, inRound);
  const { cards, droppedCards } = readCards(value.cards, hero, limits, use);
  const run: PlayerRunRecord = {
    id,
    state: state as RunState,
    playerName,
    heroId: hero.id,
    level,
    round,
    health,
    wins,
    gold,
    goldByRound,
    cards,
  };
  const worth = goldWorth(run, limits);
  if (worth > limits.goldEarned + BONUS_TOLERANCE) {
    refuse(
      'gold',
      `with the levels, cards and trinket bonuses bought is worth ${worth}, more than the ${limits.goldEarned} a run has earned by round ${round}`,
    );
  }
  return { run, droppedCards };
}

/**
 * The one reader of a run record, for every place one arrives: the backend on a new
 * run and on a ghost, the battle set-up on another player's ghost, and the device on
 * its stored run. It refuses anything the game's rules could not have produced by the
 * run's round, naming the field, and otherwise gives the run back rebuilt from its
 * known fields, in the record's order, cards and bonuses in theirs.
 */
export function readRunSnapshot(value: unknown, use: RunSnapshotUse = 'run'): RunSnapshotResult {
  try {
    return { ok: true, ...read(value, use) };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, field: error.field, message: error.message };
    throw error;
  }
}

/** The same, for a run sent as JSON text; keys such as "__proto__" are refused wherever they are. */
export function readRunSnapshotText(text: string, use: RunSnapshotUse = 'run'): RunSnapshotResult {
  let value: unknown;
  try {
    value = JSON.parse(text, (key, entry: unknown) => {
      if (FORBIDDEN_KEYS.has(key)) refuse(key, 'is not an allowed key');
      return entry;
    });
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, field: error.field, message: error.message };
    return { ok: false, field: 'run', message: 'run is not valid JSON text' };
  }
  return readRunSnapshot(value, use);
}
