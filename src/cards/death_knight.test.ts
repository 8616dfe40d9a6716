import { EFFECT_TYPES, HEROES } from '../core/data';
import { makeFiringSide, makeSide } from '../core/rules/__fixtures__/battle';
import { trinketAppliesToAnyCard } from '../core/rules/applyTrinketToCard';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { applyCardEffects } from '../core/rules/handlers';
import { resetRandomSource, sequenceSource, setRandomSource } from '../core/util/random';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import type { CardTable, HeroId } from '../core/types';
import { CARDS_DEATH_KNIGHT } from './generated/death_knight';
import { DEATH_KNIGHT_PROFILE } from './__fixtures__/profiles/death_knight';

beforeEach(() => setRandomSource(sequenceSource([0.5])));
afterEach(resetRandomSource);

const cards = Object.values(CARDS_DEATH_KNIGHT);
const order = (id: string) => Object.keys(CARDS_DEATH_KNIGHT[id]?.effects ?? {});
const others = (Object.keys(HEROES) as HeroId[])
  .filter((heroId) => heroId !== 'death_knight')
  .map((heroId): [HeroId, CardTable] => [heroId, HEROES[heroId].cards]);
const count = (table: CardTable, keep: (card: CardTable[string]) => boolean) => Object.values(table).filter(keep).length;

describe('the death knight table', () => {
  it('gives the hero summary of its description', () => {
    const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, DEATH_KNIGHT_PROFILE.kinds[kind]?.cards ?? 0]));
    expect(getHeroDetailInfos(cards)).toEqual({ averageRechargeTime: 6070, minions: 73, spells: 20, weapons: 7, effects });
    expect([effects.purify, effects.evasion, effects.thunder]).toEqual([0, 0, 0]);
  });

  it('deals damage with 67 minions, 12 spells and all seven weapons', () => {
    const dealing = cards.filter((card) => 'damage' in card.effects);
    expect(['minion', 'spell', 'weapon'].map((type) => dealing.filter((card) => card.type === type).length)).toEqual([67, 12, 7]);
    expect(cards.filter((card) => card.type === 'weapon').map((card) => card.id)).toEqual([
      'cursed_blade_of_doom',
      'blood_blade',
      'voidblade_champion',
      'soul_reaper',
      'glacial_fang',
      'cursed_blade',
      'soulreaper_blade',
    ]);
  });

  it.each([
    ['necro_idol', ['damage', 'empower']],
    ['candle_witch', ['heal', 'regen']],
    ['spiritwarden', ['focus', 'rage', 'freeze']],
  ])('%s fires %j in that order', (id, kinds) => {
    expect(order(id)).toEqual(kinds);
  });

  it.each(['purify', 'evasion', 'thunder'] as const)('a %s trinket raises no death knight card', (kind) => {
    const run = Object.fromEntries(cards.map((card) => [card.id, { id: card.id, level: 1, slot: 'DECK' as const }]));
    expect(trinketAppliesToAnyCard(run, { effectType: kind })).toBe(false);
  });

  it('obsidian_drake, at rate 0, multiplies all three of its values by 2.5 plus rage on a critical firing', () => {
    const { target } = applyCardEffects({
      source: makeFiringSide('obsidian_drake', { effects: { focus: 10, rage: 0.5 } }),
      target: makeSide(),
      card: CARDS_DEATH_KNIGHT.obsidian_drake!,
      isCritical: true,
    });
    // 14, 10 and 4 times 3.
    expect([500 - target.health, target.effects.poison, target.effects.decay]).toEqual([42, 30, 12]);
  });

  it('candle_witch heals and then lays regen, dealing no damage', () => {
    const { source, target } = applyCardEffects({
      source: makeFiringSide('candle_witch', { health: 400 }),
      target: makeSide(),
      card: CARDS_DEATH_KNIGHT.candle_witch!,
      isCritical: false,
    });
    expect([source.health, source.effects.regen, target.health]).toEqual([411, 2, 500]);
    expect(Object.keys(source.activations.candle_witch?.effects ?? {})).toEqual(['heal', 'regen']);
  });

  it('heals with candle_witch alone, and 14 cards deal no direct damage', () => {
    expect(cards.filter((card) => 'heal' in card.effects).map((card) => card.id)).toEqual(['candle_witch']);
    expect(cards.filter((card) => !('damage' in card.effects))).toHaveLength(14);
  });

  it('grows rage in tenths: hellspawn at level 3 carries 0.3', () => {
    const effective = applyCardBonusEffects({ id: 'hellspawn', level: 3, slot: 'DECK' });
    expect(effective.effects.rage).toBeCloseTo(0.3, 10);
  });

  it('holds more damage and freeze cards and more minions than any other table, and the fewest spells', () => {
    const own = {
      damage: count(CARDS_DEATH_KNIGHT, (card) => 'damage' in card.effects),
      freeze: count(CARDS_DEATH_KNIGHT, (card) => 'freeze' in card.effects),
      minions: count(CARDS_DEATH_KNIGHT, (card) => card.type === 'minion'),
      spells: count(CARDS_DEATH_KNIGHT, (card) => card.type === 'spell'),
    };
    expect(own).toEqual({ damage: 86, freeze: 23, minions: 73, spells: 20 });
    for (const [heroId, table] of others) {
      const filled = Object.keys(table).length > 0;
      expect([
        heroId,
        count(table, (card) => 'damage' in card.effects) < own.damage,
        count(table, (card) => 'freeze' in card.effects) < own.freeze,
        count(table, (card) => card.type === 'minion') < own.minions,
        !filled || count(table, (card) => card.type === 'spell') > own.spells,
      ]).toEqual([heroId, true, true, true, true]);
    }
  });

  it('is the one table whose every epic and legendary card has three effects', () => {
    const allThree = (table: CardTable) => {
      const high = Object.values(table).filter((card) => card.rarity === 'epic' || card.rarity === 'legendary');
      return high.length > 0 && high.every((card) => Object.keys(card.effects).length === 3);
    };
    expect(allThree(CARDS_DEATH_KNIGHT)).toBe(true);
    for (const [heroId, table] of others) expect([heroId, allThree(table)]).toEqual([heroId, false]);
  });
});
