import type { EffectType, Rarity } from '../core/types';
import { CARD_BALANCE_RANGES } from './balanceRanges';
import { cardRuleViolations, rangeOutliers, type CardRecord } from './cardRules';

const sound: CardRecord = {
  id: 'test_blade',
  heroId: 'warrior',
  name: 'test_blade',
  cooldown: 5000,
  type: 'weapon',
  rarity: 'rare',
  criticalRate: 10,
  criticalMultiplier: 2,
  effects: { damage: 12, rage: 0.1 },
  scaleEffects: { damage: 4, rage: 0.1 },
};

describe('CARD_BALANCE_RANGES', () => {
  it('has an entry for every kind and rarity, bounds in order', () => {
    const kinds = Object.keys(CARD_BALANCE_RANGES) as EffectType[];
    expect(kinds).toHaveLength(21);
    for (const kind of kinds) {
      expect(Object.keys(CARD_BALANCE_RANGES[kind])).toEqual(['common', 'rare', 'epic', 'legendary']);
      for (const rarity of Object.keys(CARD_BALANCE_RANGES[kind]) as Rarity[]) {
        const { base, scale } = CARD_BALANCE_RANGES[kind][rarity];
        expect(base.min <= base.max && scale.min <= scale.max && base.min > 0 && scale.min > 0).toBe(true);
      }
    }
  });

  it.each([
    ['damage', 'legendary', 'base', 20, 25],
    ['damage', 'legendary', 'scale', 8, 15],
    ['heal', 'legendary', 'base', 45, 50],
    ['focus', 'common', 'scale', 1, 1],
    ['rage', 'epic', 'base', 0.1, 0.2],
    ['rage', 'legendary', 'base', 0.2, 0.3],
    ['precision', 'epic', 'base', 8, 10],
    ['thunder', 'epic', 'scale', 12, 14],
  ] as const)('%s %s %s runs %d-%d', (kind, rarity, of, min, max) => {
    expect(CARD_BALANCE_RANGES[kind][rarity][of]).toEqual({ min, max });
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(CARD_BALANCE_RANGES)).toBe(true);
    expect(Object.isFrozen(CARD_BALANCE_RANGES.damage)).toBe(true);
    expect(Object.isFrozen(CARD_BALANCE_RANGES.damage.common.base)).toBe(true);
  });
});

describe('cardRuleViolations', () => {
  it('finds nothing wrong with a sound card', () => {
    expect(cardRuleViolations(sound)).toEqual([]);
  });

  it.each<[string, Partial<CardRecord>, string]>([
    ['an id with capitals', { id: 'Test_Blade', name: 'Test_Blade' }, 'lower snake case'],
    ['an id over 34 letters', { id: 'a'.repeat(35), name: 'a'.repeat(35) }, 'lower snake case'],
    ['a name that is not the id', { name: 'other' }, 'name differs'],
    ['a cooldown off the 100 ms step', { cooldown: 4450 }, 'cooldown 4450'],
    ['a cooldown under 3000', { cooldown: 2500 }, 'cooldown 2500'],
    ['a rate over 30', { criticalRate: 35 }, 'critical rate 35'],
    ['a multiplier outside the set', { criticalMultiplier: 1.5 }, 'critical multiplier 1.5'],
    ['no effects', { effects: {}, scaleEffects: {} }, 'has 0 effects'],
    ['four effects', { effects: { damage: 12, shield: 15, heal: 20, burn: 6 } }, 'has 4 effects'],
    ['growth in another order', { scaleEffects: { rage: 0.1, damage: 4 } }, 'scaleEffects does not hold'],
    ['growth missing a kind', { scaleEffects: { damage: 4 } }, 'scaleEffects does not hold'],
    ['a zero value', { effects: { damage: 0, rage: 0.1 } }, 'damage base 0 is not above 0'],
    ['a fractional damage', { effects: { damage: 12.5, rage: 0.1 } }, 'not a whole number'],
    ['rare rage of 0.2', { effects: { damage: 12, rage: 0.2 } }, 'rage base 0.2 on a rare card'],
    ['rage growth of 0.2', { scaleEffects: { damage: 4, rage: 0.2 } }, 'rage growth 0.2'],
    ['a weapon without damage', { effects: { shield: 15 }, scaleEffects: { shield: 10 } }, 'a weapon without damage'],
  ])('reports %s', (_, change, message) => {
    const problems = cardRuleViolations({ ...sound, ...change });
    expect(problems.some((p) => p.includes(message))).toBe(true);
  });

  it('accepts a growth kind the effects lack, kept after the others in order', () => {
    expect(cardRuleViolations({ ...sound, scaleEffects: { damage: 4, precision: 3, rage: 0.1 } })).toEqual([]);
  });
});

describe('rangeOutliers', () => {
  it('lists base and growth values outside their range, growth-only kinds included', () => {
    const card: CardRecord = {
      ...sound,
      rarity: 'epic',
      effects: { damage: 15, precision: 4, rage: 0.1 },
      scaleEffects: { damage: 9, precision: 2, rage: 0.1, bleed: 3 },
    };
    expect(rangeOutliers(card).map(({ kind, of, value }) => [kind, of, value])).toEqual([
      ['precision', 'base', 4],
      ['damage', 'growth', 9],
      ['precision', 'growth', 2],
      ['bleed', 'growth', 3],
    ]);
  });

  it('takes both bounds as inside', () => {
    expect(rangeOutliers({ ...sound, effects: { damage: 10, rage: 0.1 }, scaleEffects: { damage: 5, rage: 0.1 } })).toEqual([]);
  });
});
