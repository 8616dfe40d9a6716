import { EFFECT_TYPES } from '../../data/enums';
import type { EffectMap, EffectType } from '../../types';
import { BUFF_EFFECTS, DEBUFF_EFFECTS } from '../effectKinds';
import { makeCard, makeFiringSide, makeSide, firing } from '../__fixtures__/battle';
import { EffectHandlers, heal, makeBuffHandler, makeDebuffHandler, purify } from '.';

// The handlers never read the catalogue; keep these tests free of the card tables.
jest.mock('../../data/cards', () => ({ CARDS: {}, findCard: () => undefined }));

const card = makeCard({}, { id: 'relic', criticalMultiplier: 2 });
const recorded = (side: ReturnType<typeof makeSide>, kind: EffectType) => side.activations.relic!.effects[kind];

describe('EffectHandlers', () => {
  it('holds one handler per kind, in effect-kind order', () => {
    expect(Object.keys(EffectHandlers)).toEqual(EFFECT_TYPES);
  });

  it.each(BUFF_EFFECTS.map((kind) => [kind]))('%s is laid on the source only', (kind) => {
    const source = makeFiringSide('relic');
    const target = makeSide();
    const after = EffectHandlers[kind]({ source, target, effectValue: 3, card, isCritical: false, ...firing() });
    expect(after.source.effects).toEqual({ [kind]: 3 });
    expect(recorded(after.source, kind)).toBe(3);
    expect(after.target).toBe(target);
  });

  it.each(DEBUFF_EFFECTS.map((kind) => [kind]))('%s is laid on the target and recorded on the source', (kind) => {
    const source = makeFiringSide('relic');
    const target = makeSide({ effects: { [kind]: 2 } });
    const after = EffectHandlers[kind]({ source, target, effectValue: 3, card, isCritical: true, ...firing() });
    expect(after.target.effects).toEqual({ [kind]: 8 });
    expect(after.source.effects).toEqual({});
    expect(recorded(after.source, kind)).toBe(6);
  });
});

describe('makeBuffHandler', () => {
  it.each<[string, EffectType, EffectMap, number, boolean, number, number]>([
    // rule, kind, stacks before, value, critical, stack after, recorded
    ['adds to the stack', 'shield', { shield: 4 }, 5, false, 9, 5],
    ['a critical hit scales it', 'shield', { shield: 4 }, 5, true, 14, 10],
    ['precision stops at 100 but records the whole value', 'precision', { precision: 95 }, 10, false, 100, 10],
    ['evasion stops at 100 and records the scaled value', 'evasion', { evasion: 90 }, 10, true, 100, 20],
    ['focus is never scaled', 'focus', { focus: 95 }, 10, true, 100, 10],
    ['rage is never scaled nor capped', 'rage', { rage: 0.2 }, 0.1, true, 0.30000000000000004, 0.1],
    ['lifesteal has no cap', 'lifesteal', { lifesteal: 95 }, 10, false, 105, 10],
  ])('%s', (_rule, kind, effects, effectValue, isCritical, stack, value) => {
    const after = makeBuffHandler(kind)({
      source: makeFiringSide('relic', { effects }),
      target: makeSide(),
      effectValue,
      card,
      isCritical, ...firing(),
    });
    expect(after.source.effects[kind]).toBe(stack);
    expect(recorded(after.source, kind)).toBe(value);
  });

  it('scales by the rage the source holds at this effect', () => {
    const after = makeBuffHandler('thorns')({
      source: makeFiringSide('relic', { effects: { rage: 0.5 } }),
      target: makeSide(),
      effectValue: 5,
      card,
      isCritical: true, ...firing(),
    });
    expect(after.source.effects.thorns).toBe(13);
  });
});

describe('makeDebuffHandler', () => {
  it('has no cap and keeps the order of the target stacks', () => {
    const after = makeDebuffHandler('decay')({
      source: makeFiringSide('relic'),
      target: makeSide({ effects: { shield: 3, decay: 99 } }),
      effectValue: 10,
      card,
      isCritical: false, ...firing(),
    });
    expect(after.target.effects).toEqual({ shield: 3, decay: 109 });
    expect(Object.keys(after.target.effects)).toEqual(['shield', 'decay']);
  });
});

describe('heal', () => {
  it.each([
    ['a heal of 40 ten below the maximum heals 10 and records 40', 490, 40, false, 500, 40],
    ['an uncapped heal', 300, 40, false, 340, 40],
    ['a critical heal is doubled', 300, 40, true, 380, 80],
  ])('%s', (_rule, health, effectValue, isCritical, healthAfter, value) => {
    const target = makeSide();
    const after = heal({ source: makeFiringSide('relic', { health }), target, effectValue, card, isCritical, ...firing() });
    expect(after.source.health).toBe(healthAfter);
    expect(recorded(after.source, 'heal')).toBe(value);
    expect(after.target).toBe(target);
  });
});

describe('purify', () => {
  it('lowers all seven debuffs, writing each, and leaves curse and buffs', () => {
    const source = makeFiringSide('relic', { effects: { curse: 6, shield: 2, poison: 3, thunder: 10 } });
    const after = purify({ source, target: makeSide(), effectValue: 4, card, isCritical: false, ...firing() });
    expect(after.source.effects).toEqual({
      curse: 6,
      shield: 2,
      poison: 0,
      thunder: 6,
      burn: 0,
      freeze: 0,
      bleed: 0,
      decay: 0,
      soul_theft: 0,
    });
    expect(recorded(after.source, 'purify')).toBe(4);
  });

  it('is scaled by a critical hit', () => {
    const source = makeFiringSide('relic', { effects: { burn: 20 } });
    const after = purify({ source, target: makeSide(), effectValue: 4, card, isCritical: true, ...firing() });
    expect(after.source.effects.burn).toBe(12);
    expect(recorded(after.source, 'purify')).toBe(8);
  });
});
