import { runCard } from './__fixtures__/runs';
import { getPriceByRarity, getSellPrice } from './prices';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

describe('prices', () => {
  it.each([
    ['common', 2],
    ['rare', 3],
    ['epic', 4],
    ['legendary', 5],
  ] as const)('a %s offer costs %i gold', (rarity, price) => {
    expect(getPriceByRarity(rarity)).toBe(price);
  });

  it.each([
    // card, level, round(price × level ÷ 2)
    ['mage_common_0', 1, 1],
    ['mage_common_0', 3, 3],
    ['mage_rare_0', 1, 2],
    ['mage_rare_0', 2, 3],
    ['mage_rare_0', 3, 5],
    ['mage_epic_0', 1, 2],
    ['mage_legendary_0', 1, 3],
    ['mage_legendary_0', 3, 8],
  ])('%s at level %i sells for %i (halves round up)', (id, level, gold) => {
    expect(getSellPrice(runCard(id, 'DECK', level))).toBe(gold);
  });

  it('names a card the catalogue lacks', () => {
    expect(() => getSellPrice(runCard('retired_card'))).toThrow('unknown card "retired_card"');
  });
});
