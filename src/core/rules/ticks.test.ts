import type { BattlePlayer, EffectMap } from '../types';
import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { drawFor, makeSide } from './__fixtures__/battle';
import { burn, curse, fatigue, freeze, poison, regen, soulTheft, thunder } from './ticks';

afterEach(resetRandomSource);

const popUpOf = (side: BattlePlayer, key: string) => side.animations[key];

describe('ticks on a single side', () => {
  it.each<[string, (s: BattlePlayer) => BattlePlayer, EffectMap, number, number, EffectMap, number]>([
    // rule, tick, stacks, health before, health after, stacks after, pop-up value
    ['regen heals by the stack', regen, { regen: 6 }, 400, 406, { regen: 6 }, 6],
    ['regen stops at maxHealth', regen, { regen: 6 }, 497, 500, { regen: 6 }, 6],
    ['regen at full health still shows the stack', regen, { regen: 6 }, 500, 500, { regen: 6 }, 6],
    ['poison ignores the shield', poison, { shield: 50, poison: 7 }, 500, 493, { shield: 50, poison: 7 }, 7],
    ['freeze ignores the shield', freeze, { shield: 50, freeze: 9 }, 500, 491, { shield: 50, freeze: 9 }, 9],
    ['curse costs its own holder, ignoring shield', curse, { shield: 50, curse: 4 }, 500, 496, { shield: 50, curse: 4 }, 4],
    ['poison never takes health below 0', poison, { poison: 7 }, 5, 0, { poison: 7 }, 7],
    ['burn is halved while shielded, the shield absorbing first', burn, { burn: 7, shield: 2 }, 500, 499, { burn: 6, shield: 0 }, 3],
    ['burn without shield takes the whole stack', burn, { burn: 6, shield: 0 }, 499, 493, { burn: 5, shield: 0 }, 6],
    ['burn 1 on a shielded side deals 0 and burns out', burn, { burn: 1, shield: 4 }, 500, 500, { burn: 0, shield: 4 }, 0],
    ['burn writes the shield even when it had none', burn, { burn: 3 }, 500, 497, { burn: 2, shield: 0 }, 3],
  ])('%s', (_rule, tick, effects, health, healthAfter, effectsAfter, value) => {
    const side = makeSide({ health, effects });
    const after = tick(side);
    expect(after.health).toBe(healthAfter);
    expect(after.effects).toEqual(effectsAfter);
    const kind = Object.keys(effects).find((k) => k !== 'shield')!;
    expect(popUpOf(after, kind)).toEqual({
      id: kind,
      effect: kind,
      value,
      completed: false,
      criticalHit: false,
      missHit: false,
    });
  });

  it('runs the burn sequence against shield 2: 3, then 6, then 5', () => {
    let side = makeSide({ effects: { burn: 7, shield: 2 } });
    const shown: number[] = [];
    for (let i = 0; i < 3; i++) {
      side = burn(side);
      shown.push(side.animations.burn!.value);
    }
    expect(shown).toEqual([3, 6, 5]);
    expect(side.health).toBe(500 - 1 - 6 - 5);
    expect(side.effects).toEqual({ burn: 4, shield: 0 });
  });

  it.each([
    ['a roll of 50 doubles, through the shield', 50, { thunder: 10, shield: 5 }, 485, 0, 20, true],
    ['a roll of 51 does not', 51, { thunder: 10, shield: 5 }, 495, 0, 10, false],
    ['the shield can hold the whole bolt', 100, { thunder: 10, shield: 25 }, 500, 15, 10, false],
  ])('thunder: %s', (_rule, roll, effects, health, shield, value, doubled) => {
    setRandomSource(sequenceSource([drawFor(roll)]));
    const after = thunder(makeSide({ effects }));
    expect(after.health).toBe(health);
    expect(after.effects).toEqual({ thunder: 10, shield });
    expect(after.animations.thunder).toMatchObject({ value, criticalHit: doubled, missHit: false });
  });

  it('replaces the previous pop-up of its kind and leaves the others', () => {
    const damagePopUp = { id: 'card-damage-1', effect: 'damage' as const, value: 3, completed: true, criticalHit: false, missHit: false };
    const side = makeSide({
      effects: { poison: 2 },
      animations: {
        poison: { id: 'poison', effect: 'poison', value: 9, completed: false, criticalHit: false, missHit: false },
        'card-damage-1': damagePopUp,
      },
    });
    const after = poison(side);
    expect(Object.keys(after.animations)).toEqual(['poison', 'card-damage-1']);
    expect(after.animations.poison!.value).toBe(2);
    expect(after.animations['card-damage-1']).toBe(damagePopUp);
  });
});

describe('ticks that have nothing to do', () => {
  const stacked: EffectMap = { regen: 5, poison: 5, burn: 5, freeze: 5, curse: 5, thunder: 5, soul_theft: 5, shield: 3 };
  const ticks: [string, (s: BattlePlayer) => BattlePlayer][] = [
    ['regen', regen],
    ['poison', poison],
    ['burn', burn],
    ['freeze', freeze],
    ['curse', curse],
    ['thunder', thunder],
    ['fatigue', (s) => fatigue(s, 8)],
    ['soul theft (drained side)', (s) => soulTheft(makeSide(), s).target],
    ['soul theft (draining side)', (s) => soulTheft(s, makeSide({ effects: { soul_theft: 5 } })).source],
  ];

  it.each(ticks)('%s leaves a side at 0 health untouched, with no pop-up and no draw', (_name, tick) => {
    const draw = jest.fn(() => 0);
    setRandomSource(draw);
    const side = makeSide({ health: 0, effects: stacked });
    expect(tick(side)).toBe(side);
    expect(draw).not.toHaveBeenCalled();
  });

  it.each(ticks.slice(0, 6))('%s leaves a side without the stack untouched', (_name, tick) => {
    const side = makeSide({ health: 300, effects: { shield: 3, poison: 0, burn: 0 } });
    expect(tick(side)).toBe(side);
  });

  it('soul theft does nothing when the source is at 0, and the target is then untouched too', () => {
    const source = makeSide({ health: 0 });
    const target = makeSide({ effects: { soul_theft: 5 } });
    const after = soulTheft(source, target);
    expect(after.source).toBe(source);
    expect(after.target).toBe(target);
  });

  it('soul theft does nothing without a stack on the target', () => {
    const source = makeSide({ health: 100, effects: { soul_theft: 8 } });
    const target = makeSide();
    expect(soulTheft(source, target)).toEqual({ source, target });
  });
});

describe('soulTheft', () => {
  it.each([
    ['stack 5, no shield: the target loses 5, the source heals 2', {}, 495, { shield: 0 }],
    ['the shield absorbs first but the heal stays half the stack', { shield: 3 }, 498, { shield: 0 }],
    ['a shield that holds it all still lets the source heal', { shield: 10 }, 500, { shield: 5 }],
  ])('%s', (_rule, targetEffects, targetHealth, shieldAfter) => {
    const source = makeSide({ health: 100, effects: { shield: 7 } });
    const target = makeSide({ effects: { soul_theft: 5, ...targetEffects } });
    const after = soulTheft(source, target);
    expect(after.source.health).toBe(102);
    expect(after.source.effects).toEqual({ shield: 7 });
    expect(after.source.animations).toEqual({});
    expect(after.target.health).toBe(targetHealth);
    expect(after.target.effects).toEqual({ soul_theft: 5, ...shieldAfter });
    expect(after.target.animations.soul_theft).toMatchObject({ value: 5, criticalHit: false });
  });

  it('heals the source no higher than its maxHealth', () => {
    const after = soulTheft(makeSide({ health: 499 }), makeSide({ effects: { soul_theft: 9 } }));
    expect(after.source.health).toBe(500);
  });
});

describe('fatigue', () => {
  it.each([
    ['8 against shield 5 leaves shield 0 and takes 3', 8, { shield: 5 }, 497, { shield: 0 }],
    ['without a shield it all comes off health', 4, {}, 496, { shield: 0 }],
    ['health never falls below 0', 1024, {}, 0, { shield: 0 }],
  ])('%s', (_rule, damage, effects, health, effectsAfter) => {
    const after = fatigue(makeSide({ effects }), damage);
    expect(after.health).toBe(health);
    expect(after.effects).toEqual(effectsAfter);
    expect(after.animations).toEqual({});
  });
});
