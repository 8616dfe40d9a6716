import { getGemsByWins } from './awards';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

describe('getGemsByWins', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 20],
    [5, 20],
    [6, 40],
    [8, 40],
    [9, 70],
    [11, 70],
    [12, 100],
  ])('%i wins pay %i gems', (wins, gems) => {
    expect(getGemsByWins(wins)).toBe(gems);
  });
});
