import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../../state/initialValues';
import type { CardSlot, PlayerRunRecord, RunCard } from '../../types';
import { keyBy } from '../../util/keyBy';

export function runCard(id: string, slot: CardSlot = 'DECK', level = 1, runBuffs?: RunCard['runBuffs']): RunCard {
  return runBuffs ? { id, level, slot, runBuffs } : { id, level, slot };
}

export function runCards(cards: readonly RunCard[]): Record<string, RunCard> {
  return keyBy(cards, 'id');
}

/** `count` run cards of one hero and rarity of the fixture tables, all in one slot. */
export function sameSlotCards(prefix: string, count: number, slot: CardSlot): RunCard[] {
  return Array.from({ length: count }, (_, i) => runCard(`${prefix}_${i}`, slot));
}

export function fixtureRun(fields: Partial<PlayerRunRecord> = {}, cards: readonly RunCard[] = []): PlayerRunRecord {
  return { ...PLAYER_RUN_ATOM_INITIAL_VALUE, state: 'DECK', heroId: 'mage', ...fields, cards: runCards(cards) };
}
