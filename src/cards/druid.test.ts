import { EFFECT_TYPES } from '../core/data';
import { makeFiringSide, makeSide } from '../core/rules/__fixtures__/battle';
import { trinketAppliesToAnyCard } from '../core/rules/applyTrinketToCard';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { applyCardEffects } from '../core/rules/handlers';
import { resetRandomSource, sequenceSource, setRandomSource } from '../core/util/random';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import { CARDS_DRUID } from './generated/druid';
import { DRUID_PROFILE } from './__fixtures__/profiles/druid';

beforeEach(() => setRandomSource(sequenceSource([0.5])));
afterEach(resetRandomSource);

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

  it('a thunder trinket raises no druid card', () => {
    const run = Object.fromEntries(cards.map((card) => [card.id, { id: card.id, level: 1, slot: 'DECK' as const }]));
    expect(trinketAppliesToAnyCard(run, { effectType: 'thunder' })).toBe(false);
  });

  it('wildpack_charge, a spell, deals its damage before it raises empower, and adds spell damage, not empower', () => {
    expect([CARDS_DRUID.wildpack_charge?.type, order('wildpack_charge')]).toEqual(['spell', ['damage', 'empower']]);
    const card = CARDS_DRUID.wildpack_charge!;
    const fire = (effects: Record<string, number>) =>
      applyCardEffects({ source: makeFiringSide('wildpack_charge', { effects }), target: makeSide(), card, isCritical: false });
    const plain = 500 - fire({}).target.health;
    expect(500 - fire({ empower: 7 }).target.health).toBe(plain);
    expect(500 - fire({ spell_damage: 4 }).target.health).toBe(plain + 4);
    expect(fire({}).source.effects.empower).toBe(card.effects.empower);
  });

  it('flamebound_warlock scales damage and burn by 2.5 plus rage on a critical firing, never its focus', () => {
    const { source, target } = applyCardEffects({
      source: makeFiringSide('flamebound_warlock', { effects: { focus: 20, rage: 0.5 } }),
      target: makeSide(),
      card: CARDS_DRUID.flamebound_warlock!,
      isCritical: true,
    });
    // 23 × 3 = 69, 19 × 3 = 57; the focus of 5 goes on unscaled.
    expect([500 - target.health, target.effects.burn, source.effects.focus]).toEqual([69, 57, 25]);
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
