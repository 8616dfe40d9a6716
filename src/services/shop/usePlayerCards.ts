import type { RunCard } from '../../core/types';
import { keyBy } from '../../core/util/keyBy';

/** A run's cards split into deck and inventory, each keyed by id in the run's order. */
export function usePlayerCards(cards: Record<string, RunCard>): {
  deck: Record<string, RunCard>;
  inventory: Record<string, RunCard>;
} {
  const list = Object.values(cards);
  return {
    deck: keyBy(
      list.filter((card) => card.slot === 'DECK'),
      'id',
    ),
    inventory: keyBy(
      list.filter((card) => card.slot === 'INVENTORY'),
      'id',
    ),
  };
}
