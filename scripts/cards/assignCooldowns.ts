import { RARITIES } from '../../src/core/data/enums';
import type { ClassFixture, ListedCard } from './fixture';
import { expand, withdraw } from './multiset';

/**
 * Fixed cooldowns stay; per rarity the rest of the counted cooldowns go out in
 * ascending order over the remaining cards in table order.
 */
export function assignCooldowns(
  fixture: ClassFixture,
  cards: readonly ListedCard[],
  fixed: ReadonlyMap<string, number>,
  problems: string[],
): Map<string, number> {
  const cooldowns = new Map(fixed);
  for (const rarity of RARITIES) {
    const ofRarity = cards.filter((card) => card.rarity === rarity);
    const pool = withdraw(
      expand(fixture.cooldowns[rarity]),
      ofRarity.flatMap((card) => (fixed.has(card.id) ? [fixed.get(card.id) ?? 0] : [])),
      `${rarity} cooldowns`,
      problems,
    );
    const open = ofRarity.filter((card) => !fixed.has(card.id));
    if (pool.length !== open.length) {
      problems.push(`${rarity} cooldowns: ${pool.length} values left for ${open.length} cards`);
      continue;
    }
    open.forEach((card, i) => cooldowns.set(card.id, pool[i] ?? 0));
  }
  return cooldowns;
}
