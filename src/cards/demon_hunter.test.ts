import { CARDS, EFFECT_TYPES, HEROES, RARITIES } from '../core/data';
import { drawFor, makeFiringSide, makeSide } from '../core/rules/__fixtures__/battle';
import { trinketAppliesToAnyCard } from '../core/rules/applyTrinketToCard';
import { cardsToBattle } from '../core/rules/cardBonus';
import { isCriticalEffect } from '../core/rules/critical';
import { applyCardEffects } from '../core/rules/handlers';
import { getRandomCard } from '../core/rules/draws';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import type { CardTable, EffectType, HeroId } from '../core/types';
import { resetRandomSource, sequenceSource, setRandomSource } from '../core/util/random';
import { CARDS_DEMON_HUNTER } from './generated/demon_hunter';
import { DEMON_HUNTER_PROFILE } from './__fixtures__/profiles/demon_hunter';

afterEach(resetRandomSource);

const cards = Object.values(CARDS_DEMON_HUNTER);
const heroIds = Object.keys(HEROES) as HeroId[];
const everyCard = heroIds.flatMap((heroId) => Object.values(HEROES[heroId].cards));
const carrying = (table: CardTable, kind: EffectType) => Object.values(table).filter((card) => kind in card.effects).length;

describe('ids that differ only by an underscore', () => {
  it('keeps felscribe and fel_scribe as two common minions with their own effects and pictures', () => {
    const ids = Object.keys(CARDS_DEMON_HUNTER);
    expect([ids.indexOf('felscribe') + 1, ids.indexOf('fel_scribe') + 1]).toEqual([4, 16]);
    const [one, two] = [CARDS.felscribe, CARDS.fel_scribe];
    expect(one).toBe(CARDS_DEMON_HUNTER.felscribe);
    expect(two).toBe(CARDS_DEMON_HUNTER.fel_scribe);
    expect([one?.name, two?.name]).toEqual(['felscribe', 'fel_scribe']);
    expect(Object.keys(one?.effects ?? {})).toEqual(['focus', 'curse']);
    expect(Object.keys(two?.effects ?? {})).toEqual(['focus', 'empower', 'spell_damage']);
    expect(one?.image).not.toEqual(two?.image);
  });

  it('draws fel_scribe while felscribe is excluded, and fights both side by side', () => {
    const commons = cards.filter((card) => card.rarity === 'common' && card.id !== 'felscribe');
    setRandomSource(sequenceSource([(commons.findIndex((card) => card.id === 'fel_scribe') + 0.5) / commons.length]));
    expect(getRandomCard({ playerLevel: 1, heroId: 'demon_hunter', rarity: 'common', excludeIds: ['felscribe'] })?.id).toBe(
      'fel_scribe',
    );
    const battle = cardsToBattle({
      felscribe: { id: 'felscribe', level: 1, slot: 'DECK' },
      fel_scribe: { id: 'fel_scribe', level: 2, slot: 'DECK' },
    });
    expect(Object.keys(battle)).toEqual(['felscribe', 'fel_scribe']);
    expect(battle.fel_scribe?.effects).toEqual({ focus: 2, empower: 6, spell_damage: 6 });
  });

  it('holds stormchanter as the demon hunter’s own card, never as the priest’s storm_chanter', () => {
    expect(CARDS.stormchanter).toBe(CARDS_DEMON_HUNTER.stormchanter);
    expect(Object.keys(CARDS_DEMON_HUNTER).indexOf('stormchanter') + 1).toBe(71);
    expect(CARDS.storm_chanter?.heroId).not.toBe('demon_hunter');
    expect(CARDS_DEMON_HUNTER.storm_chanter).toBeUndefined();
  });

  it('has no other pair of ids across the tables that coincide without underscores', () => {
    const byBareId = new Map<string, string[]>();
    for (const card of everyCard) {
      const bare = card.id.replace(/_/g, '');
      byBareId.set(bare, [...(byBareId.get(bare) ?? []), card.id]);
    }
    const twins = [...byBareId.values()].filter((ids) => ids.length > 1).map((ids) => [...ids].sort());
    const known = [
      ['fel_scribe', 'felscribe'],
      ['storm_chanter', 'stormchanter'],
    ];
    expect(twins).toContainEqual(known[0]);
    for (const pair of twins) expect(known).toContainEqual(pair);
  });
});

describe('cards that fire in their own order', () => {
  it('cursed_offering is the one card of the catalogue that opens with soul theft, healing after it', () => {
    expect(Object.keys(CARDS_DEMON_HUNTER.cursed_offering?.effects ?? {})).toEqual(['soul_theft', 'heal']);
    expect(Object.keys(CARDS_DEMON_HUNTER.cursed_offering?.scaleEffects ?? {})).toEqual(['soul_theft', 'heal']);
    const openers = everyCard.filter((card) => Object.keys(card.effects)[0] === 'soul_theft');
    expect(openers.map((card) => card.id)).toEqual(['cursed_offering']);
  });

  it('cursed_offering lays its soul theft on the opponent, then heals its own side', () => {
    const { source, target } = applyCardEffects({
      source: makeFiringSide('cursed_offering', { health: 400 }),
      target: makeSide(),
      card: CARDS_DEMON_HUNTER.cursed_offering!,
      isCritical: false,
    });
    expect(target.effects.soul_theft).toBe(8);
    expect(source.health).toBe(411);
    expect(Object.keys(source.activations.cursed_offering?.effects ?? {})).toEqual(['soul_theft', 'heal']);
  });

  it('festival_tricksters purifies before it adds evasion', () => {
    expect(Object.keys(CARDS_DEMON_HUNTER.festival_tricksters?.effects ?? {})).toEqual(['purify', 'evasion']);
    const { source } = applyCardEffects({
      source: makeFiringSide('festival_tricksters'),
      target: makeSide(),
      card: CARDS_DEMON_HUNTER.festival_tricksters!,
      isCritical: false,
    });
    expect(Object.keys(source.activations.festival_tricksters?.effects ?? {})).toEqual(['purify', 'evasion']);
    expect(source.effects.evasion).toBe(1);
  });
});

describe('the demon hunter table among the others', () => {
  it.each(RARITIES.map((rarity) => [rarity]))('a draw of rarity %s chooses among 25 cards', (rarity) => {
    const ofRarity = cards.filter((card) => card.rarity === rarity).map((card) => card.id);
    const drawn = Array.from({ length: 25 }, (_, i) => {
      setRandomSource(sequenceSource([(i + 0.5) / 25]));
      return getRandomCard({ playerLevel: 1, heroId: 'demon_hunter', rarity })?.id;
    });
    expect(drawn).toEqual(ofRarity);
  });

  it('gives the hero summary of its description', () => {
    const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, DEMON_HUNTER_PROFILE.kinds[kind]?.cards ?? 0]));
    expect(getHeroDetailInfos(cards)).toEqual({ averageRechargeTime: 5865, minions: 66, spells: 24, weapons: 10, effects });
    expect([effects.freeze, effects.thunder]).toEqual([0, 0]);
  });

  it('has the most poison cards (29, the next class 22) and, but for the priest, the most soul theft (20)', () => {
    expect([carrying(CARDS_DEMON_HUNTER, 'poison'), carrying(CARDS_DEMON_HUNTER, 'soul_theft')]).toEqual([29, 20]);
    for (const heroId of heroIds.filter((id) => id !== 'demon_hunter')) {
      const table = HEROES[heroId].cards;
      expect([heroId, carrying(table, 'poison') <= 22]).toEqual([heroId, true]);
      if (heroId !== 'priest') expect([heroId, carrying(table, 'soul_theft') <= 20]).toEqual([heroId, true]);
    }
  });

  it.each(['freeze', 'thunder'] as const)('a %s trinket raises no demon hunter card', (kind) => {
    const run = Object.fromEntries(cards.map((card) => [card.id, { id: card.id, level: 1, slot: 'DECK' as const }]));
    expect(trinketAppliesToAnyCard(run, { effectType: kind })).toBe(false);
  });

  it('void_horror, at rate 20 with multiplier 3, is the one raised multiplier above rate 0', () => {
    const raised = cards.filter((card) => card.criticalMultiplier !== 2 && card.criticalRate > 0);
    expect(raised.map((card) => [card.id, card.criticalRate, card.criticalMultiplier])).toEqual([['void_horror', 20, 3]]);
  });

  it('void_horror without focus is critical on rolls 1 to 20 and then triples damage and poison plus rage', () => {
    const voidHorror = CARDS_DEMON_HUNTER.void_horror!;
    setRandomSource(sequenceSource([drawFor(20), drawFor(21)]));
    expect([isCriticalEffect({ card: voidHorror, source: makeSide() }), isCriticalEffect({ card: voidHorror, source: makeSide() })]).toEqual([
      true,
      false,
    ]);
    setRandomSource(sequenceSource([0.5]));
    const { target } = applyCardEffects({
      source: makeFiringSide('void_horror', { effects: { rage: 0.5 } }),
      target: makeSide(),
      card: voidHorror,
      isCritical: true,
    });
    // 6 × 3.5 = 21 and 4 × 3.5 = 14.
    expect([target.health, target.effects.poison]).toEqual([500 - 21, 14]);
  });
});
