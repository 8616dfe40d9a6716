import { HERO_IDS } from '../data';
import { getHeroHealth } from './heroHealth';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

describe('getHeroHealth', () => {
  it.each([
    [1, 500],
    [4, 800],
    [12, 1600],
  ])('at level %i every hero has %i', (level, health) => {
    for (const heroId of HERO_IDS) expect(getHeroHealth(level, heroId)).toBe(health);
  });

  it('names an unknown hero instead of giving NaN', () => {
    expect(() => getHeroHealth(1, 'bard')).toThrow('unknown hero "bard"');
  });
});
