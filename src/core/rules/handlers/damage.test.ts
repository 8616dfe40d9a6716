import type { BattlePlayer, CardType, EffectMap } from '../../types';
import { resetClock, setClock } from '../../util/clock';
import { resetRandomSource, sequenceSource, setRandomSource, uniform } from '../../util/random';
import { drawFor, makeCard, makeFiringSide, makeSide, firing } from '../__fixtures__/battle';
import { damage } from './damage';

// The handlers never read the catalogue; keep these tests free of the card tables.
jest.mock('../../data/cards', () => ({ CARDS: {}, findCard: () => undefined }));

beforeEach(() => setClock(() => 12_345));
afterEach(() => {
  resetRandomSource();
  resetClock();
});

interface Case {
  rule: string;
  type?: CardType;
  value?: number;
  roll?: number;
  isCritical?: boolean;
  source?: EffectMap;
  target?: EffectMap;
  sourceHealth?: number;
  targetHealth?: number;
  // expectations
  shown: number;
  targetHealthAfter: number;
  targetShieldAfter: number;
  sourceHealthAfter?: number;
  sourceShieldAfter?: number;
  missHit?: boolean;
  criticalHit?: boolean;
}

function hit(c: Omit<Case, 'rule' | 'shown' | 'targetHealthAfter' | 'targetShieldAfter'>) {
  setRandomSource(sequenceSource([drawFor(c.roll ?? 100), 0.5]));
  const card = makeCard({ damage: c.value ?? 10 }, { id: 'axe', type: c.type ?? 'minion', criticalMultiplier: 2 });
  return damage({
    source: makeFiringSide('axe', { effects: c.source ?? {}, health: c.sourceHealth ?? 500 }),
    target: makeSide({ effects: c.target ?? {}, health: c.targetHealth ?? 500 }),
    effectValue: c.value ?? 10,
    card,
    isCritical: c.isCritical ?? false, ...firing(),
  });
}

const boosted = { curse: 4, empower: 3, spell_damage: 9, precision: 5, decay: 2 };

describe('damage', () => {
  it.each<Case>([
    {
      rule: 'a minion adds curse, empower and half its precision, less decay: 17 through shield 6, plus bleed 3',
      source: boosted,
      target: { evasion: 0, shield: 6, bleed: 3 },
      shown: 20,
      targetHealthAfter: 486,
      targetShieldAfter: 0,
    },
    {
      rule: 'the same hit from a spell adds spell damage instead of empower: 23',
      type: 'spell',
      source: boosted,
      target: { evasion: 0, shield: 6, bleed: 3 },
      shown: 26,
      targetHealthAfter: 480,
      targetShieldAfter: 0,
    },
    {
      rule: 'a weapon adds empower like a minion',
      type: 'weapon',
      source: { empower: 5 },
      shown: 15,
      targetHealthAfter: 485,
      targetShieldAfter: 0,
    },
    {
      rule: 'a shield bigger than the hit keeps the rest',
      target: { shield: 25 },
      shown: 10,
      targetHealthAfter: 500,
      targetShieldAfter: 15,
    },
    {
      rule: 'decay above the damage leaves 0, yet bleed still lands on the hit',
      source: { decay: 50 },
      target: { bleed: 4 },
      shown: 4,
      targetHealthAfter: 496,
      targetShieldAfter: 0,
    },
    {
      rule: 'bleed passes the shield untouched',
      target: { shield: 30, bleed: 4 },
      shown: 14,
      targetHealthAfter: 496,
      targetShieldAfter: 20,
    },
    {
      rule: 'a critical hit scales the damage after every flat bonus, never the bleed',
      isCritical: true,
      source: boosted,
      target: { bleed: 3 },
      shown: 37,
      targetHealthAfter: 463,
      targetShieldAfter: 0,
      criticalHit: true,
    },
    {
      rule: 'rage on the source raises the critical multiplier',
      isCritical: true,
      source: { rage: 0.5 },
      shown: 25,
      targetHealthAfter: 475,
      targetShieldAfter: 0,
      criticalHit: true,
    },
    {
      rule: 'health never falls below 0',
      value: 40,
      targetHealth: 12,
      shown: 40,
      targetHealthAfter: 0,
      targetShieldAfter: 0,
    },
    {
      rule: 'a miss leaves the target whole, shows 0, and still pays lifesteal and costs thorns through the shield',
      roll: 100,
      isCritical: true,
      sourceHealth: 400,
      source: { lifesteal: 5, shield: 3 },
      target: { evasion: 100, shield: 6, bleed: 3, thorns: 8 },
      shown: 0,
      targetHealthAfter: 500,
      targetShieldAfter: 6,
      sourceHealthAfter: 400,
      sourceShieldAfter: 0,
      missHit: true,
      criticalHit: false,
    },
    {
      rule: 'evasion 30 against precision 30 never misses',
      roll: 1,
      source: { precision: 30 },
      target: { evasion: 30 },
      shown: 25,
      targetHealthAfter: 475,
      targetShieldAfter: 0,
    },
    {
      rule: 'the miss chance is evasion less precision: a roll at it misses',
      roll: 20,
      source: { precision: 10 },
      target: { evasion: 30 },
      shown: 0,
      targetHealthAfter: 500,
      targetShieldAfter: 0,
      missHit: true,
    },
    {
      rule: 'a roll above the miss chance hits',
      roll: 21,
      source: { precision: 10 },
      target: { evasion: 30 },
      shown: 15,
      targetHealthAfter: 485,
      targetShieldAfter: 0,
    },
    {
      rule: 'lifesteal lands before thorns: at full health the heal is wasted',
      source: { lifesteal: 5 },
      target: { thorns: 8 },
      shown: 10,
      targetHealthAfter: 490,
      targetShieldAfter: 0,
      sourceHealthAfter: 492,
      sourceShieldAfter: 0,
    },
    {
      rule: 'thorns can take the attacker to 0, never below',
      sourceHealth: 6,
      target: { thorns: 8 },
      shown: 10,
      targetHealthAfter: 490,
      targetShieldAfter: 0,
      sourceHealthAfter: 0,
      sourceShieldAfter: 0,
    },
  ])('$rule', (c) => {
    const { source, target } = hit(c);
    expect(target.health).toBe(c.targetHealthAfter);
    expect(target.effects.shield).toBe(c.targetShieldAfter);
    expect(source.health).toBe(c.sourceHealthAfter ?? c.sourceHealth ?? 500);
    expect(source.effects.shield).toBe(c.sourceShieldAfter ?? c.source?.shield ?? 0);
    expect(source.activations.axe!.effects.damage).toBe(c.shown);
    expect(target.animations['axe-damage-12345']).toEqual({
      id: 'axe-damage-12345',
      effect: 'damage',
      value: c.shown,
      completed: false,
      criticalHit: c.criticalHit ?? false,
      missHit: c.missHit ?? false,
    });
  });

  it('evasion 100 against precision 0 misses even on the highest roll', () => {
    const { target } = hit({ roll: 100, target: { evasion: 100 } });
    expect(target.animations['axe-damage-12345']!.missHit).toBe(true);
  });

  it('draws exactly one number, even when nothing can miss', () => {
    hit({});
    expect(uniform()).toBe(0.5);
  });

  it('changes no other stack, and leaves the passed sides as they were', () => {
    const source = makeFiringSide('axe', { effects: { curse: 1, rage: 0.1 } });
    const target = makeSide({ effects: { poison: 3 } });
    setRandomSource(sequenceSource([0.5]));
    const after = damage({ source, target, effectValue: 10, card: makeCard({ damage: 10 }, { id: 'axe' }), isCritical: false, ...firing() });
    expect(after.source.effects).toEqual({ curse: 1, rage: 0.1, shield: 0 });
    expect(after.target.effects).toEqual({ poison: 3, shield: 0 });
    expect(source.effects).toEqual({ curse: 1, rage: 0.1 });
    expect(target.animations).toEqual({});
  });

  it('gives pop-ups from different cards different keys and never replaces a tick pop-up', () => {
    setRandomSource(sequenceSource([0.5]));
    const tickPopUp = { id: 'poison', effect: 'poison' as const, value: 3, completed: false, criticalHit: false, missHit: false };
    let target: BattlePlayer = makeSide({ animations: { poison: tickPopUp } });
    for (const id of ['axe', 'bow']) {
      const card = makeCard({ damage: 10 }, { id });
      ({ target } = damage({ source: makeFiringSide(id), target, effectValue: 10, card, isCritical: false, ...firing() }));
    }
    expect(Object.keys(target.animations)).toEqual(['poison', 'axe-damage-12345', 'bow-damage-12345']);
    expect(target.animations.poison).toBe(tickPopUp);
  });

  it('replaces a card\'s earlier damage pop-up, so the map grows with cards, not with the battle', () => {
    setRandomSource(sequenceSource([0.5]));
    const card = makeCard({ damage: 10 }, { id: 'axe' });
    const other = { id: 'bow-damage-1', effect: 'damage' as const, value: 4, completed: true, criticalHit: false, missHit: false };
    const earlier = { ...other, id: 'axe-damage-1' };
    const target = makeSide({ animations: { 'bow-damage-1': other, 'axe-damage-1': earlier } });
    const after = damage({ source: makeFiringSide('axe'), target, effectValue: 10, card, isCritical: false, ...firing() });
    expect(Object.keys(after.target.animations)).toEqual(['bow-damage-1', 'axe-damage-12345']);
  });
});
