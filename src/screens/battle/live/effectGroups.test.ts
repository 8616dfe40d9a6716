import type { EffectMap } from '../../../core/types';
import { groupStacks } from './effectGroups';

describe('groupStacks', () => {
  it('keeps the order in which the kinds reached the side, not the table order', () => {
    const effects: EffectMap = { thorns: 2, poison: 4, shield: 9, burn: 1, rage: 0.2 };
    expect(groupStacks(effects)).toEqual({
      buffs: {
        hasEntries: true,
        chips: [
          { effect: 'thorns', value: 2 },
          { effect: 'shield', value: 9 },
          { effect: 'rage', value: 0.2 },
        ],
      },
      debuffs: {
        hasEntries: true,
        chips: [
          { effect: 'poison', value: 4 },
          { effect: 'burn', value: 1 },
        ],
      },
    });
  });

  it.each<[string, EffectMap, boolean, boolean]>([
    ['a shield at 0 keeps the buff heading with no chip', { shield: 0 }, true, false],
    ['purify’s zeroed debuffs keep the debuff heading alone', { poison: 0, burn: 0, freeze: 0 }, false, true],
    ['no stack at all shows neither heading', {}, false, false],
  ])('%s', (_, effects, buffHeading, debuffHeading) => {
    const { buffs, debuffs } = groupStacks(effects);
    expect([buffs.hasEntries, debuffs.hasEntries]).toEqual([buffHeading, debuffHeading]);
    expect([...buffs.chips, ...debuffs.chips]).toEqual([]);
  });
});
