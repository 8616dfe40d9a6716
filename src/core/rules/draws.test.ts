import { CARDS } from '../data';
import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { CARDS_PER_RARITY } from './__fixtures__/cardTables';
import { findHero, getRandomCard, getRandomHero, getRandomTrinket } from './draws';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

afterEach(resetRandomSource);

const LAST = 0.999999;

describe('getRandomCard', () => {
  it.each([
    [0, 'warrior_epic_0'],
    [LAST, `warrior_epic_${CARDS_PER_RARITY - 1}`],
  ])('with a given rarity picks by draw %d in table order: %s', (draw, id) => {
    setRandomSource(sequenceSource([draw]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'warrior', rarity: 'epic' })?.id).toBe(id);
  });

  it('rolls the rarity from the level when none is given, then picks', () => {
    // Level 1: a draw of 0.95 lands in rare (90..100).
    setRandomSource(sequenceSource([0.95, 0]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'mage' })?.id).toBe('mage_rare_0');
  });

  it('returns the table record itself', () => {
    setRandomSource(sequenceSource([0]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'mage', rarity: 'common' })).toBe(CARDS.mage_common_0);
  });

  it('never returns an excluded card', () => {
    const excludeIds = ['rogue_legendary_0', 'rogue_legendary_1'];
    setRandomSource(sequenceSource([0]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'rogue', rarity: 'legendary', excludeIds })?.id).toBe(
      'rogue_legendary_2',
    );
  });

  it.each([
    ['every candidate is excluded', 'rogue', Array.from({ length: CARDS_PER_RARITY }, (_, i) => `rogue_rare_${i}`)],
    ['the hero is unknown', 'bard', []],
    ['the hero id is an inherited key', '__proto__', []],
  ])('gives no card when %s', (_, heroId, excludeIds) => {
    setRandomSource(sequenceSource([0]));
    expect(getRandomCard({ playerLevel: 1, heroId, rarity: 'rare', excludeIds })).toBeUndefined();
  });
});

describe('findHero', () => {
  it.each(['toString', '__proto__', 'bard'])('finds no hero for %s', (id) => {
    expect(findHero(id)).toBeUndefined();
  });
});

describe('getRandomTrinket', () => {
  it.each([
    [0, 'damage'],
    [0.55, 'rage'],
    [LAST, 'thunder'],
  ])('draw %d picks %s', (draw, id) => {
    setRandomSource(sequenceSource([draw]));
    expect(getRandomTrinket().id).toBe(id);
  });
});

describe('getRandomHero', () => {
  it.each([
    [0, 'mage'],
    [0.5, 'demon_hunter'],
    [LAST, 'priest'],
  ])('draw %d picks %s among the released heroes', (draw, id) => {
    setRandomSource(sequenceSource([draw]));
    expect(getRandomHero()).toBe(id);
  });
});
