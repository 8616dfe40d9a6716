import { GHOST_MAX_LEVEL } from '../../../core/battle/parseGhostRun';
import {
  EFFECT_TYPES,
  HERO_IDS,
  PLAYER_RUN_INITIAL_HEALTH,
  PLAYER_RUN_MAX_CARDS_DECK,
  PLAYER_RUN_MAX_CARDS_INVENTORY,
  PLAYER_RUN_MAX_GOLD_BY_ROUND,
  PLAYER_RUN_MAX_TROPHIES,
} from '../../../core/data';
import type { CardSlot, EffectMap, EffectType, PlayerRunRecord, RunCard } from '../../../core/types';
import { isRecord } from './reading';

/** A run's values within the game's limits, rebuilt from its known fields; else why not. */
export type RunValues = { run: PlayerRunRecord } | { reason: string };

const SLOT_LIMITS: Readonly<Record<CardSlot, number>> = {
  DECK: PLAYER_RUN_MAX_CARDS_DECK,
  INVENTORY: PLAYER_RUN_MAX_CARDS_INVENTORY,
};

class Refusal extends Error {}

function whole(record: Record<string, unknown>, key: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = record[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new Refusal(`${key} is not a whole number from ${min} to ${max}`);
  }
  return value;
}

function buffs(id: string, value: unknown): EffectMap {
  if (!isRecord(value)) throw new Refusal(`runBuffs of ${id} is not a record`);
  const out: EffectMap = {};
  for (const [kind, amount] of Object.entries(value)) {
    if (!EFFECT_TYPES.includes(kind as EffectType)) throw new Refusal(`runBuffs of ${id} names an unknown effect`);
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      throw new Refusal(`runBuffs of ${id} holds something other than a bonus`);
    }
    out[kind as EffectType] = amount;
  }
  return out;
}

function cards(value: unknown): Record<string, RunCard> {
  if (!isRecord(value)) throw new Refusal('cards is not a record');
  const out: Record<string, RunCard> = {};
  const perSlot: Record<CardSlot, number> = { DECK: 0, INVENTORY: 0 };
  for (const [id, raw] of Object.entries(value)) {
    if (!isRecord(raw) || raw.id !== id) throw new Refusal(`card ${id} does not carry its own id`);
    const slot = raw.slot;
    if (slot !== 'DECK' && slot !== 'INVENTORY') throw new Refusal(`card ${id} has no slot`);
    perSlot[slot] += 1;
    if (perSlot[slot] > SLOT_LIMITS[slot]) throw new Refusal(`more than ${SLOT_LIMITS[slot]} cards in ${slot}`);
    const card: RunCard = { id, level: whole(raw, 'level', 1, GHOST_MAX_LEVEL), slot };
    if (raw.runBuffs !== undefined) card.runBuffs = buffs(id, raw.runBuffs);
    out[id] = card;
  }
  return out;
}

/** The rules' own limits on a run: every field the run screens and battles compute with. */
export function readRunValues(value: Record<string, unknown>): RunValues {
  try {
    const { playerName, heroId } = value;
    if (typeof playerName !== 'string') throw new Refusal('playerName is not text');
    if (typeof heroId !== 'string' || !HERO_IDS.includes(heroId as never)) throw new Refusal('heroId is not a hero');
    return {
      run: {
        id: whole(value, 'id', 1),
        state: 'DECK',
        playerName,
        heroId,
        level: whole(value, 'level', 1, GHOST_MAX_LEVEL),
        round: whole(value, 'round', 1),
        health: whole(value, 'health', 0, PLAYER_RUN_INITIAL_HEALTH),
        wins: whole(value, 'wins', 0, PLAYER_RUN_MAX_TROPHIES),
        gold: whole(value, 'gold', 0),
        goldByRound: whole(value, 'goldByRound', 0, PLAYER_RUN_MAX_GOLD_BY_ROUND),
        cards: cards(value.cards),
      },
    };
  } catch (error) {
    if (error instanceof Refusal) return { reason: error.message };
    throw error;
  }
}
