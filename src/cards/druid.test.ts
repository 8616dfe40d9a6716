import { EFFECT_TYPES } from '../core/data';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import { CARDS_DRUID } from './druid';
import { DRUID_PROFILE } from './profiles/druid';

const cards = Object.values(CARDS_DRUID);
const order = (id: string) => Object.keys(CARDS_DRUID[id]?.effects ?? {});

describe('the druid table', () => {
  it('gives the hero summary of its description', () => {
    const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, DRUID_PROFILE.kinds[kind]?.cards ?? 0]));
    expect(getHeroDetailInfos(cards)).toEqual({ averageRechargeTime: 6005, minions: 70, spells: 29, weapons: 1, effects });
    expect(effects.thunder).toBe(0);
  });

  it('deals damage with 52 minions, 15 spells and its one weapon, staff_of_growth', () => {
    const dealing = cards.filter((card) => 'damage' in card.effects);
    expect(['minion', 'spell', 'weapon'].map((type) => dealing.filter((card) => card.type === type).length)).toEqual([52, 15, 1]);
    expect(cards.filter((card) => card.type === 'weapon').map((card) => card.id)).toEqual(['staff_of_growth']);
    expect(CARDS_DRUID.blazing_manifest?.type).toBe('spell');
    expect(CARDS_DRUID.astral_comet?.type).toBe('spell');
  });

  it('wildpack_charge, a spell, deals its damage before it raises empower', () => {
    expect([CARDS_DRUID.wildpack_charge?.type, order('wildpack_charge')]).toEqual(['spell', ['damage', 'empower']]);
  });

  it.each([
    ['spectral_paw', ['decay', 'soul_theft']],
    ['eggwarden', ['regen', 'heal']],
  ])('%s, one of the 32 cards without damage, fires %j in that order', (id, kinds) => {
    expect(order(id)).toEqual(kinds);
    expect(cards.filter((card) => !('damage' in card.effects))).toHaveLength(32);
  });

  it.each([
    ['astral_comet', 'epic'],
    ['spectral_paw', 'legendary'],
  ])('%s is the only %s card with two effects', (id, rarity) => {
    const pairs = cards.filter((card) => card.rarity === rarity && Object.keys(card.effects).length === 2);
    expect(pairs.map((card) => card.id)).toEqual([id]);
  });

  it('grows rage in tenths: shadowmaw_stalker at level 3 carries 0.4', () => {
    const effective = applyCardBonusEffects({ id: 'shadowmaw_stalker', level: 3, slot: 'DECK' });
    expect(effective.effects.rage).toBeCloseTo(0.4, 10);
    expect(effective.effects.damage).toBe(21 + 2 * 13);
  });
});
