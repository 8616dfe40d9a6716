import type { PlayerRunRecord, RunCard } from '../../../src/core/types';

export function runCard(id: string, slot: RunCard['slot'] = 'DECK', level = 1): RunCard {
  return { id, level, slot };
}

/** A run as the game posts it, fields in the record's order. */
export function makeRun(overrides: Partial<PlayerRunRecord> = {}): PlayerRunRecord {
  return {
    id: 0,
    state: 'DECK',
    playerName: 'Kira#1',
    heroId: 'mage',
    level: 1,
    round: 1,
    health: 20,
    wins: 0,
    gold: 10,
    goldByRound: 5,
    cards: {},
    ...overrides,
  };
}
