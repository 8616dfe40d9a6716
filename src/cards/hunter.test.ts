import { CARDS, EFFECT_TYPES, HEROES, TRINKETS } from '../core/data';
import { makeFiringSide, makeSide, drawFor } from '../core/rules/__fixtures__/battle';
import { applyTrinketToCard, trinketAppliesToAnyCard } from '../core/rules/applyTrinketToCard';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { isCriticalEffect } from '../core/rules/critical';
import { getRandomCard } from '../core/rules/draws';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import { applyCardEffects } from '../core/rules/handlers';
import { getFakeOpponent } from '../core/rules/opponent';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../core/state/initialValues';
import type { CardTable, EffectType, Rarity } from '../core/types';
import { resetRandomSource, sequenceSource, setRandomSource } from '../core/util/random';
import { CARDS_HUNTER } from './generated/hunter';
import { HUNTER_PROFILE } from './__fixtures__/profiles/hunter';

afterEach(resetRandomSource);

const LAST = 0.999999;
const cards = Object.values(CARDS_HUNTER);
const ofRarity = (rarity: Rarity) => cards.filter((card) => card.rarity === rarity);
const otherTables = (Object.keys(HEROES) as (keyof typeof HEROES)[])
  .filter((heroId) => heroId !== 'hunter')
  .map((heroId): [string, CardTable] => [heroId, HEROES[heroId].cards]);
const carrying = (table: CardTable, kind: EffectType) => Object.values(table).filter((card) => kind in card.effects).length;

describe('stormfur, a rare card at position 5 of the common block', () => {
  it('is listed, grouped and drawn by its rarity field, not its place', () => {
    expect(Object.keys(CARDS_HUNTER).indexOf('stormfur') + 1).toBe(5);
    expect(ofRarity('common')).toHaveLength(24);
    expect(ofRarity('rare').slice(0, 2).map((card) => card.id)).toEqual(['stormfur', 'sleepy_sniper']);
    expect(ofRarity('common').map((card) => card.id)).not.toContain('stormfur');
  });

  it.each<[Rarity, number, string, string]>([
    ['common', 24, 'tinkers_talent', 'alchemist_cat'],
    ['rare', 26, 'stormfur', 'crushing_walls'],
  ])('a %s draw chooses among %d cards, from %s to %s', (rarity, count, first, last) => {
    const draw = (at: number) => {
      setRandomSource(sequenceSource([at]));
      return getRandomCard({ playerLevel: 1, heroId: 'hunter', rarity })?.id;
    };
    // One draw in the middle of each of `count` equal slots meets every candidate once.
    const drawn = Array.from({ length: count }, (_, i) => draw((i + 0.5) / count));
    expect(drawn).toEqual(ofRarity(rarity).map((card) => card.id));
    expect([drawn[0], drawn[count - 1]]).toEqual([first, last]);
  });

  it('leaves 25 rare candidates once stormfur is excluded', () => {
    setRandomSource(sequenceSource([0]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'hunter', rarity: 'rare', excludeIds: ['stormfur'] })?.id).toBe(
      'sleepy_sniper',
    );
  });

  it.each([0, 0.5, LAST])('is answered by a rare card in a generated opponent (card draw %d)', (cardDraw) => {
    const released = Object.values(HEROES).filter((hero) => hero.released);
    const hunterAt = released.findIndex((hero) => hero.id === 'hunter');
    setRandomSource(sequenceSource([(hunterAt + 0.5) / released.length, cardDraw, 0]));
    const run = {
      ...PLAYER_RUN_ATOM_INITIAL_VALUE,
      heroId: 'hunter',
      cards: { stormfur: { id: 'stormfur', level: 1, slot: 'DECK' as const } },
    };
    const answer = Object.values(getFakeOpponent(run).cards);
    expect(answer).toHaveLength(1);
    expect(CARDS[answer[0]?.id ?? '']?.rarity).toBe('rare');
  });
});

describe('mechclaw, which grows precision it never has', () => {
  const mechclaw = CARDS_HUNTER.mechclaw!;

  it('keeps the growth of 3 between rage and bleed, outside the rare precision range', () => {
    expect(Object.keys(mechclaw.effects)).toEqual(['damage', 'rage', 'bleed']);
    expect(mechclaw.scaleEffects).toEqual({ damage: 5, rage: 0.1, precision: 3, bleed: 4 });
    expect(Object.keys(mechclaw.scaleEffects)).toEqual(['damage', 'rage', 'precision', 'bleed']);
  });

  it.each([1, 2, 5, 10])('fights at level %d with damage, rage and bleed only, a precision buff included', (level) => {
    const effective = applyCardBonusEffects({ id: 'mechclaw', level, slot: 'DECK', runBuffs: { precision: 6 } });
    expect(Object.keys(effective.effects)).toEqual(['damage', 'rage', 'bleed']);
    expect(effective.effects.damage).toBe(12 + 5 * (level - 1));
    expect(effective.effects.bleed).toBe(5 + 4 * (level - 1));
    expect(effective.effects.rage).toBeCloseTo(0.1 + 0.1 * (level - 1), 10);
  });

  it('gains nothing from a precision trinket, which does raise the precision cards', () => {
    const run = {
      mechclaw: { id: 'mechclaw', level: 3, slot: 'DECK' as const },
      bulls_eye: { id: 'bulls_eye', level: 1, slot: 'DECK' as const },
    };
    const trinket = { effectType: 'precision' as const, rarity: 'common' as const, bonusByRarity: TRINKETS.precision!.bonusByRarity };
    const after = applyTrinketToCard({ cards: run, trinket });
    expect(after.mechclaw).toBe(run.mechclaw);
    expect(after.bulls_eye?.runBuffs?.precision).toBeGreaterThan(0);
  });

  it('is not counted among the precision cards of the hero summary', () => {
    const withPrecision = cards.filter((card) => 'precision' in card.effects).map((card) => card.id);
    expect(withPrecision).not.toContain('mechclaw');
    expect(getHeroDetailInfos(cards).effects.precision).toBe(21);
  });
});

describe('the hunter table among the others', () => {
  it('gives the hero summary of its description', () => {
    const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, HUNTER_PROFILE.kinds[kind]?.cards ?? 0]));
    expect(getHeroDetailInfos(cards)).toEqual({ averageRechargeTime: 5705, minions: 53, spells: 40, weapons: 7, effects });
    for (const kind of ['heal', 'freeze', 'soul_theft', 'thunder'] as const) expect(effects[kind]).toBe(0);
  });

  // The next class holds 16 focus, 10 precision and 15 rage cards.
  it.each<[EffectType, number, number]>([
    ['focus', 32, 16],
    ['precision', 21, 10],
    ['rage', 21, 15],
  ])('has the most %s cards (%d), no other class more than %d', (kind, own, next) => {
    expect(carrying(CARDS_HUNTER, kind)).toBe(own);
    for (const [heroId, table] of otherTables) expect([heroId, carrying(table, kind) <= next]).toEqual([heroId, true]);
  });

  it.each(['heal', 'freeze', 'soul_theft', 'thunder'] as const)('a %s trinket raises no hunter card', (kind) => {
    const run = Object.fromEntries(cards.map((card) => [card.id, { id: card.id, level: 1, slot: 'DECK' as const }]));
    expect(trinketAppliesToAnyCard(run, { effectType: kind })).toBe(false);
  });

  it('opens every damage card with damage', () => {
    const late = cards.filter((card) => 'damage' in card.effects && Object.keys(card.effects)[0] !== 'damage');
    expect(late).toEqual([]);
  });
});

describe('feral_legion, multiplier 4 at rate 0', () => {
  const feralLegion = CARDS_HUNTER.feral_legion!;

  it('strikes critically only once its side holds focus', () => {
    setRandomSource(sequenceSource([drawFor(1)]));
    expect(isCriticalEffect({ card: feralLegion, source: makeSide() })).toBe(false);
    setRandomSource(sequenceSource([drawFor(10), drawFor(11)]));
    const focused = makeSide({ effects: { focus: 10 } });
    expect([isCriticalEffect({ card: feralLegion, source: focused }), isCriticalEffect({ card: feralLegion, source: focused })]).toEqual([
      true,
      false,
    ]);
  });

  it('scales both its damage and its empower by 4 plus its side’s rage on a critical firing', () => {
    setRandomSource(sequenceSource([0.5]));
    const { source, target } = applyCardEffects({
      source: makeFiringSide('feral_legion', { effects: { focus: 10, rage: 0.5 } }),
      target: makeSide(),
      card: feralLegion,
      isCritical: true,
    });
    // 23 × 4.5 = 103.5 and 13 × 4.5 = 58.5, halves going up.
    expect(target.health).toBe(500 - 104);
    expect(source.effects.empower).toBe(59);
  });
});
