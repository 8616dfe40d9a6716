import { CARDS } from '../data';
import type { RunCard } from '../types';
import { resetRandomSource, seededSource, sequenceSource, setRandomSource } from '../util/random';
import { fixtureRun, runCard, sameSlotCards } from './__fixtures__/runs';
import { getAverageCardLevel, getFakeOpponent } from './opponent';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

afterEach(resetRandomSource);

const LAST = 0.999999;
const DECK = [runCard('mage_common_0'), runCard('mage_rare_0'), runCard('mage_epic_3', 'INVENTORY')];

describe('getFakeOpponent', () => {
  it('spends its draws on hero, cards, wins, lives, id and name, in that order', () => {
    const run = fixtureRun({ round: 5, level: 3, health: 10, gold: 7, goldByRound: 11, state: 'BATTLE_LOADING' }, [
      runCard('mage_common_0', 'DECK', 2),
      runCard('mage_rare_0', 'DECK', 3),
      runCard('mage_epic_0', 'INVENTORY', 4),
    ]);
    // 0.4 of 11 heroes → hunter; its rare draw runs over 8 fixtures and mechclaw.
    setRandomSource(sequenceSource([0.4, 0, LAST, 0.5, 0, 0.5, 0.61, 0.0065]));
    expect(getFakeOpponent(run)).toEqual({
      id: 500,
      state: 'INITIAL',
      playerName: 'Wolf#007',
      heroId: 'hunter',
      level: 3,
      round: 5,
      health: 10,
      wins: 4,
      gold: 7,
      goldByRound: 11,
      cards: {
        hunter_common_0: { id: 'hunter_common_0', level: 3, slot: 'DECK' },
        mechclaw: { id: 'mechclaw', level: 3, slot: 'DECK' },
      },
    });
  });

  it.each([
    // round, lowest wins, highest wins
    [2, 0, 2],
    [3, 1, 3],
    [5, 3, 5],
    [12, 10, 11],
    [13, 11, 11],
    [20, 11, 11],
  ])('in round %i draws wins from %i to %i', (round, low, high) => {
    const run = fixtureRun({ round, health: 5 }, DECK);
    setRandomSource(sequenceSource([0]));
    expect(getFakeOpponent(run).wins).toBe(low);
    setRandomSource(sequenceSource([LAST]));
    expect(getFakeOpponent(run).wins).toBe(high);
  });

  it.each([
    [7, 7, 20],
    [20, 20, 20],
  ])('a player with %i lives meets one with %i to %i', (health, low, high) => {
    const run = fixtureRun({ round: 4, health }, DECK);
    setRandomSource(sequenceSource([0]));
    expect(getFakeOpponent(run).health).toBe(low);
    setRandomSource(sequenceSource([LAST]));
    expect(getFakeOpponent(run).health).toBe(high);
  });

  it('fields a fresh opponent in round 1 whatever is drawn', () => {
    const run = fixtureRun({ round: 1, health: 3 }, DECK);
    for (const draw of [0, 0.5, LAST]) {
      setRandomSource(sequenceSource([draw]));
      expect(getFakeOpponent(run)).toMatchObject({ wins: 0, health: 20 });
    }
  });

  it('answers seven epic cards with seven different epic cards of its own hero', () => {
    const run = fixtureRun({ round: 6, level: 8 }, sameSlotCards('warlock_epic', 7, 'DECK'));
    for (let seed = 1; seed <= 20; seed++) {
      setRandomSource(seededSource(seed));
      const opponent = getFakeOpponent(run);
      const cards = Object.values(opponent.cards).map((card) => CARDS[card.id]!);
      expect(cards).toHaveLength(7);
      expect(new Set(cards.map((card) => card.id)).size).toBe(7);
      for (const card of cards) expect(card).toMatchObject({ rarity: 'epic', heroId: opponent.heroId });
    }
  });

  it('matches the deck rarity for rarity, leaving the inventory out', () => {
    const player: RunCard[] = [
      runCard('druid_legendary_1'),
      runCard('druid_common_2', 'INVENTORY'),
      runCard('druid_rare_5'),
      runCard('druid_common_7'),
    ];
    setRandomSource(seededSource(11));
    const opponent = getFakeOpponent(fixtureRun({ round: 3 }, player));
    expect(Object.values(opponent.cards).map((card) => CARDS[card.id]!.rarity)).toEqual(['legendary', 'rare', 'common']);
    for (const card of Object.values(opponent.cards)) {
      expect(card).toEqual({ id: card.id, level: 1, slot: 'DECK' });
    }
  });

  it('may draw the player\'s own hero and cards', () => {
    setRandomSource(sequenceSource([0]));
    const opponent = getFakeOpponent(fixtureRun({ heroId: 'mage', round: 2 }, [runCard('mage_epic_0')]));
    expect(opponent.heroId).toBe('mage');
    expect(Object.keys(opponent.cards)).toEqual(['mage_epic_0']);
  });

  it('leaves the player run as it was', () => {
    const run = fixtureRun({ round: 4, health: 9 }, [runCard('mage_common_0', 'DECK', 2, { damage: 4 })]);
    const before = structuredClone(run);
    setRandomSource(seededSource(5));
    getFakeOpponent(run);
    expect(run).toEqual(before);
  });

  it('always gets an id above 0 and a generated name', () => {
    setRandomSource(seededSource(9));
    for (let i = 0; i < 100; i++) {
      const opponent = getFakeOpponent(fixtureRun({ round: 3 }, DECK));
      expect(opponent.id).toBeGreaterThanOrEqual(1);
      expect(opponent.id).toBeLessThanOrEqual(999);
      expect(opponent.playerName).toMatch(/^[A-Za-z]+#\d{3}$/);
    }
  });

  it('gives no cards for a run without deck cards', () => {
    setRandomSource(sequenceSource([0.5]));
    expect(getFakeOpponent(fixtureRun({ round: 2 }, [runCard('mage_rare_0', 'INVENTORY')])).cards).toEqual({});
  });
});

describe('getAverageCardLevel', () => {
  it.each([
    [[1, 2], 2],
    [[1, 1, 2], 1],
    [[3], 3],
    [[2, 3, 3, 4], 3],
  ])('levels %j average to %i, halves rounding up', (levels, average) => {
    const cards = levels.map((level, i) => runCard(`mage_common_${i}`, i % 2 ? 'INVENTORY' : 'DECK', level));
    expect(getAverageCardLevel(Object.fromEntries(cards.map((card) => [card.id, card])))).toBe(average);
  });
});
