import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { getRandomRarity, getRarityRates } from './rarity';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

afterEach(resetRandomSource);

describe('getRarityRates', () => {
  it.each([
    [1, 90, 10, 0, 0],
    [2, 85, 13, 2, 0],
    [3, 80, 16, 4, 1],
    [4, 75, 19, 5, 1],
    [5, 70, 21, 7, 1],
    [6, 65, 24, 9, 2],
    [7, 60, 27, 11, 2],
    [8, 55, 30, 13, 3],
    [9, 50, 33, 14, 3],
    [10, 45, 36, 16, 3],
    [11, 40, 39, 18, 4],
    [12, 35, 41, 20, 4],
    [13, 30, 44, 21, 4],
    [14, 25, 47, 23, 5],
    [15, 20, 50, 25, 5],
  ])('level %i gives %i / %i / %i / %i', (level, common, rare, epic, legendary) => {
    const rates = getRarityRates(level);
    expect(rates).toEqual({ common, rare, epic, legendary });
    expect(Object.keys(rates)).toEqual(['common', 'rare', 'epic', 'legendary']);
  });

  it.each([
    [0, 1],
    [-3, 1],
    [16, 15],
    [20, 15],
  ])('clamps level %i to level %i', (level, clamped) => {
    expect(getRarityRates(level)).toEqual(getRarityRates(clamped));
  });

  it('rounds the halves of level 8 up, so its rates sum to 101', () => {
    const rates = getRarityRates(8);
    expect([rates.epic, rates.legendary]).toEqual([13, 3]);
    expect(rates.common + rates.rare + rates.epic + rates.legendary).toBe(101);
  });
});

describe('getRandomRarity', () => {
  it.each([
    // level, draw (r = draw × 100), rarity
    [1, 0, 'common'],
    [1, 0.8999, 'common'],
    [1, 0.9, 'rare'],
    [1, 0.9999, 'rare'],
    [4, 0.749, 'common'],
    [4, 0.75, 'rare'],
    [4, 0.94, 'epic'],
    [4, 0.99, 'legendary'],
    [3, 0.9999, 'epic'],
    [5, 0.98, 'legendary'],
    // Level 5 sums to 99: the missing point goes to common.
    [5, 0.995, 'common'],
    [13, 0.995, 'common'],
    [15, 0.951, 'legendary'],
  ] as const)('level %i with draw %d rolls %s', (level, draw, rarity) => {
    setRandomSource(sequenceSource([draw]));
    expect(getRandomRarity(level)).toBe(rarity);
  });

  // One draw in the middle of each percentage point counts the shares the roll really gives.
  it.each([
    [1, [90, 10, 0, 0]],
    [2, [85, 13, 2, 0]],
    [3, [80, 16, 4, 0]],
    [5, [71, 21, 7, 1]],
    [8, [55, 30, 13, 2]],
    [11, [40, 39, 18, 3]],
    [13, [31, 44, 21, 4]],
    [15, [20, 50, 25, 5]],
  ])('level %i draws common / rare / epic / legendary as %j', (level, shares) => {
    const counts: Record<string, number> = { common: 0, rare: 0, epic: 0, legendary: 0 };
    for (let point = 0; point < 100; point++) {
      setRandomSource(sequenceSource([(point + 0.5) / 100]));
      counts[getRandomRarity(level)]! += 1;
    }
    expect([counts.common, counts.rare, counts.epic, counts.legendary]).toEqual(shares);
  });
});
