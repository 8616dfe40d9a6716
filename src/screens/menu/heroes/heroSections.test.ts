import { HEROES } from '../../../core/data';
import { fixtureCard } from '../../../core/rules/__fixtures__/cardTables';
import type { CardDefinition, Rarity } from '../../../core/types';
import { heroSections, rowKey } from './heroSections';

function table(counts: Partial<Record<Rarity, number>>): Record<string, CardDefinition> {
  const cards: Record<string, CardDefinition> = {};
  for (const [rarity, count] of Object.entries(counts) as [Rarity, number][]) {
    for (let i = 0; i < count; i++) cards[`${rarity}_${i}`] = fixtureCard({ id: `${rarity}_${i}`, heroId: 'mage', rarity });
  }
  return cards;
}

const rowLengths = (counts: Partial<Record<Rarity, number>>) =>
  heroSections({ cards: table(counts) }).map((section) => section.data.map((row) => row.length));

describe('heroSections', () => {
  it('cuts each rarity into rows of six, the remainder last (24 and 26 cards)', () => {
    expect(rowLengths({ common: 24, rare: 26, epic: 6, legendary: 1 })).toEqual([
      [6, 6, 6, 6],
      [6, 6, 6, 6, 2],
      [6],
      [1],
    ]);
  });

  it('keeps all four sections in rarity order, an empty rarity without rows', () => {
    const sections = heroSections({ cards: table({ legendary: 2 }) });
    expect(sections.map((s) => [s.titleKey, s.data.length])).toEqual([
      ['card_rarity_common', 0],
      ['card_rarity_rare', 0],
      ['card_rarity_epic', 0],
      ['card_rarity_legendary', 1],
    ]);
  });

  it('keeps the table order within a rarity', () => {
    const cards = { b: fixtureCard({ id: 'b', heroId: 'mage' }), a: fixtureCard({ id: 'a', heroId: 'mage' }) };
    expect(heroSections({ cards })[0]!.data[0]!.map((card) => card.id)).toEqual(['b', 'a']);
  });

  it("places each of a real hero's hundred cards exactly once", () => {
    const sections = heroSections(HEROES.mage);
    const ids = sections.flatMap((s) => s.data.flat().map((card) => card.id));
    expect(ids).toHaveLength(100);
    expect(new Set(ids)).toEqual(new Set(Object.keys(HEROES.mage.cards)));
  });
});

it('a row key joins the card ids and the row index', () => {
  const row = [fixtureCard({ id: 'x', heroId: 'mage' }), fixtureCard({ id: 'y', heroId: 'mage' })];
  expect(rowKey(row, 3)).toBe('x,y-3');
});
