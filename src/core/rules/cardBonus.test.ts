import { CARDS } from '../data';
import { MECHCLAW } from './__fixtures__/cardTables';
import { runCard, runCards } from './__fixtures__/runs';
import { applyCardBonusEffects, cardsToBattle } from './cardBonus';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

// mage_common_0: damage 10 growing by 3, burn 2 growing by 1.
const BASIC = 'mage_common_0';

describe('applyCardBonusEffects', () => {
  it('gives a level-1 card without buffs exactly its catalogue values, as its own copy', () => {
    const effective = applyCardBonusEffects(runCard(BASIC));
    const catalogue = CARDS[BASIC]!;
    expect(effective).toEqual(catalogue);
    expect(effective).not.toBe(catalogue);
    expect(effective.effects).not.toBe(catalogue.effects);
    expect(effective.scaleEffects).not.toBe(catalogue.scaleEffects);
  });

  it.each([
    [1, 10, 2],
    [2, 13, 3],
    [4, 19, 5],
    [5, 22, 6],
  ])('at level %i raises damage to %i and burn to %i, one growth step per level', (level, damage, burn) => {
    expect(applyCardBonusEffects(runCard(BASIC, 'DECK', level)).effects).toEqual({ damage, burn });
  });

  it('adds trinket buffs before the growth', () => {
    const effective = applyCardBonusEffects(runCard('training_blade', 'DECK', 3, { damage: 4 }));
    expect(effective.effects).toEqual({ damage: 18 });
  });

  it('grows mechclaw only in the kinds its base has, keeping their order', () => {
    const effective = applyCardBonusEffects(runCard('mechclaw', 'DECK', 3));
    expect(effective.effects).toEqual({ damage: 22, rage: 0.1 + 0.1 * 2, bleed: 13 });
    expect(effective.effects.rage).toBe(0.30000000000000004);
    expect(Object.keys(effective.effects)).toEqual(['damage', 'rage', 'bleed']);
    expect(effective.effects).not.toHaveProperty('precision');
  });

  it('ignores a buff on a kind the card lacks', () => {
    const effective = applyCardBonusEffects(runCard(BASIC, 'DECK', 1, { precision: 8, damage: 4 }));
    expect(effective.effects).toEqual({ damage: 14, burn: 2 });
  });

  it('changes neither cooldown, criticals nor growth, and leaves the catalogue alone', () => {
    const before = structuredClone(MECHCLAW);
    const effective = applyCardBonusEffects(runCard('mechclaw', 'DECK', 6, { damage: 14, rage: 0.4 }));
    expect(effective).toMatchObject({
      cooldown: before.cooldown,
      criticalRate: before.criticalRate,
      criticalMultiplier: before.criticalMultiplier,
      scaleEffects: before.scaleEffects,
    });
    effective.effects.damage = 0;
    effective.scaleEffects.damage = 0;
    expect(CARDS.mechclaw).toEqual(before);
  });

  it('names a card the catalogue lacks', () => {
    expect(() => applyCardBonusEffects(runCard('retired_card'))).toThrow('unknown card "retired_card"');
  });
});

describe('cardsToBattle', () => {
  it('is empty when every card sits in the inventory', () => {
    expect(cardsToBattle(runCards([runCard(BASIC, 'INVENTORY'), runCard('mechclaw', 'INVENTORY')]))).toEqual({});
  });

  it('keys the effective deck cards by id in run order', () => {
    const battle = cardsToBattle(
      runCards([
        runCard('mechclaw', 'DECK', 3),
        runCard('training_blade', 'INVENTORY'),
        runCard(BASIC, 'DECK', 4, { burn: 7 }),
      ]),
    );
    expect(Object.keys(battle)).toEqual(['mechclaw', BASIC]);
    expect(battle.mechclaw!.effects.damage).toBe(22);
    expect(battle[BASIC]!.effects).toEqual({ damage: 19, burn: 12 });
  });
});
