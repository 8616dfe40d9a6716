import { EFFECT_TYPES, HEROES } from '../data';
import type { CardDefinition } from '../types';
import { fixtureCard } from './__fixtures__/cardTables';
import { getHeroDetailInfos } from './heroDetailInfos';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

describe('getHeroDetailInfos', () => {
  it('counts types and effect kinds over a hero table, every kind listed in kind order', () => {
    const cards = Object.values(HEROES.mage.cards);
    const infos = getHeroDetailInfos(cards);
    expect(Object.keys(infos)).toEqual(['averageRechargeTime', 'minions', 'spells', 'weapons', 'effects']);
    expect(infos.minions + infos.spells + infos.weapons).toBe(cards.length);
    expect(Object.keys(infos.effects)).toEqual([...EFFECT_TYPES]);
    // The fixture tables alternate damage+burn and shield+heal cards.
    expect(infos.effects).toMatchObject({ damage: 16, burn: 16, shield: 16, heal: 16, thunder: 0 });
  });

  it('averages cooldowns without rounding and counts each type', () => {
    const cards: CardDefinition[] = [
      fixtureCard({ id: 'a', heroId: 'mage', cooldown: 1000, type: 'minion' }),
      fixtureCard({ id: 'b', heroId: 'mage', cooldown: 1001, type: 'spell' }),
      fixtureCard({ id: 'c', heroId: 'mage', cooldown: 1001, type: 'spell' }),
      fixtureCard({ id: 'd', heroId: 'mage', cooldown: 2000, type: 'weapon' }),
    ];
    expect(getHeroDetailInfos(cards)).toMatchObject({ averageRechargeTime: 1250.5, minions: 1, spells: 2, weapons: 1 });
  });

  it('reads only the base effects and skips unknown keys', () => {
    const card = fixtureCard({
      id: 'odd',
      heroId: 'hunter',
      effects: { damage: 3, sparkle: 1 } as CardDefinition['effects'],
      scaleEffects: { damage: 1, precision: 3 },
    });
    const { effects } = getHeroDetailInfos([card]);
    expect(effects.damage).toBe(1);
    expect(effects.precision).toBe(0);
    expect(effects).not.toHaveProperty('sparkle');
  });

  it('gives a zero summary for no cards', () => {
    const infos = getHeroDetailInfos([]);
    expect(infos.averageRechargeTime).toBe(0);
    expect([infos.minions, infos.spells, infos.weapons]).toEqual([0, 0, 0]);
    expect(Object.values(infos.effects).every((n) => n === 0)).toBe(true);
  });
});
