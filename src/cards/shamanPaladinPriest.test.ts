import { CARDS_PALADIN, CARDS_PRIEST, CARDS_SHAMAN } from '.';
import { CARDS, EFFECT_TYPES, TRINKETS } from '../core/data';
import { drawFor, makeFiringSide, makeSide } from '../core/rules/__fixtures__/battle';
import { applyTrinketToCard, trinketAppliesToAnyCard } from '../core/rules/applyTrinketToCard';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { isCriticalEffect } from '../core/rules/critical';
import { getRandomCard } from '../core/rules/draws';
import { formatCooldown } from '../core/rules/formatCooldown';
import { applyCardEffects } from '../core/rules/handlers';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import type { BattlePlayer, CardDefinition, CardTable, EffectType, Rarity, RunCard } from '../core/types';
import { resetRandomSource, sequenceSource, setRandomSource } from '../core/util/random';
import { PALADIN_PROFILE } from './__fixtures__/profiles/paladin';
import { PRIEST_PROFILE } from './__fixtures__/profiles/priest';
import { SHAMAN_PROFILE } from './__fixtures__/profiles/shaman';

afterEach(resetRandomSource);

type HeroId = 'shaman' | 'paladin' | 'priest';
const TABLES: Readonly<Record<HeroId, CardTable>> = { shaman: CARDS_SHAMAN, paladin: CARDS_PALADIN, priest: CARDS_PRIEST };
const PROFILES = { shaman: SHAMAN_PROFILE, paladin: PALADIN_PROFILE, priest: PRIEST_PROFILE };
const HERO_IDS = Object.keys(TABLES) as HeroId[];
const ALL_CARDS = Object.values(CARDS);
// A draw that never misses and never reaches an evasion.
const NO_MISS = 0.5;

function card(id: string): CardDefinition {
  const found = CARDS[id];
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

const runOf = (table: CardTable): Record<string, RunCard> =>
  Object.fromEntries(Object.keys(table).map((id) => [id, { id, level: 1, slot: 'DECK' as const }]));

/** One firing of a catalogue card, its miss roll fixed to a hit. */
function fire(id: string, source: BattlePlayer, isCritical = false, target: BattlePlayer = makeSide()) {
  setRandomSource(sequenceSource([NO_MISS]));
  return applyCardEffects({ source, target, card: card(id), isCritical });
}

describe.each(HERO_IDS.map((heroId) => [heroId]))('the %s table', (heroId) => {
  const table = TABLES[heroId];
  const cards = Object.values(table);
  const ids = Object.keys(table);

  it.each<[Rarity, number]>([
    ['common', 0],
    ['rare', 1],
    ['epic', 2],
    ['legendary', 3],
  ])('offers in a %s draw exactly the 25 cards of its block, less the excluded', (rarity, block) => {
    const draw = (at: number, excludeIds: string[] = []) => {
      setRandomSource(sequenceSource([at]));
      return getRandomCard({ playerLevel: 1, heroId, rarity, excludeIds })?.id;
    };
    const blockIds = ids.slice(block * 25, block * 25 + 25);
    expect(Array.from({ length: 25 }, (_, i) => draw((i + 0.5) / 25))).toEqual(blockIds);
    expect(draw(0, [blockIds[0] ?? ''])).toBe(blockIds[1]);
  });

  it.each([1, 4, 12])('carries at level %d each effect at base + growth × (level − 1), and no other kind', (level) => {
    for (const definition of cards) {
      const { effects } = applyCardBonusEffects({ id: definition.id, level, slot: 'DECK' });
      expect([definition.id, Object.keys(effects)]).toEqual([definition.id, Object.keys(definition.effects)]);
      for (const kind of Object.keys(definition.effects) as EffectType[]) {
        const growth = definition.scaleEffects[kind] ?? 0;
        expect([definition.id, kind, growth > 0]).toEqual([definition.id, kind, true]);
        expect(effects[kind]).toBeCloseTo((definition.effects[kind] ?? 0) + growth * (level - 1), 10);
      }
    }
  });

  it('gives the hero summary of its description', () => {
    const profile = PROFILES[heroId];
    const effects = Object.fromEntries(EFFECT_TYPES.map((kind) => [kind, profile.kinds[kind]?.cards ?? 0]));
    const [minions, spells, weapons] = profile.types;
    expect(getHeroDetailInfos(cards)).toEqual({ averageRechargeTime: profile.meanCooldown, minions, spells, weapons, effects });
  });

  it('opens every damage card with damage', () => {
    expect(cards.filter((c) => 'damage' in c.effects && Object.keys(c.effects)[0] !== 'damage')).toEqual([]);
  });
});

describe.each([
  ['shaman', 5915, '5,9'],
  ['paladin', 6050, '6,0'],
  ['priest', 6210, '6,2'],
] as const)('the %s hero summary', (heroId, mean, shown) => {
  it(`averages ${mean} ms, shown as ${shown}`, () => {
    const { averageRechargeTime } = getHeroDetailInfos(Object.values(TABLES[heroId]));
    expect(averageRechargeTime).toBe(mean);
    expect(formatCooldown(averageRechargeTime)).toBe(shown);
  });
});

// A trinket reaches only the cards whose effects carry its kind.
describe.each<[HeroId, EffectType, string[]]>([
  ['shaman', 'evasion', ['primal_chant', 'spirit_panther']],
  ['shaman', 'freeze', ['frost_apprentice', 'water_serpent', 'freezing_death']],
  ['shaman', 'purify', ['water_grace', 'jade_spirit', 'runecaller', 'spirit_bond']],
  ['paladin', 'evasion', []],
  ['paladin', 'soul_theft', []],
  ['paladin', 'poison', ['serpent_guardian']],
  ['paladin', 'decay', ['crystalblade_duelist']],
  ['paladin', 'curse', ['crystalblade_duelist', 'empress_of_the_abyss']],
  ['paladin', 'freeze', ['frostwarden', 'frostfang_blade']],
  ['priest', 'freeze', []],
  ['priest', 'thorns', ['aegis_keeper']],
  ['priest', 'evasion', ['flame_manipulator']],
  ['priest', 'precision', ['spectral_vanguard', 'verdant_smite']],
])('in a %s run a %s trinket', (heroId, kind, holders) => {
  it(`raises ${holders.length === 0 ? 'no card' : holders.join(', ')}`, () => {
    const run = runOf(TABLES[heroId]);
    const trinket = { effectType: kind, rarity: 'common' as const, bonusByRarity: TRINKETS[kind]!.bonusByRarity };
    const after = applyTrinketToCard({ cards: run, trinket });
    expect(Object.values(after).filter((c) => c.runBuffs?.[kind]).map((c) => c.id)).toEqual(holders);
    expect(trinketAppliesToAnyCard(run, { effectType: kind })).toBe(holders.length > 0);
  });
});

// Damage fires first, so the stack a card lays after it helps its next firing, not this one.
describe.each<[string, EffectType]>([
  ['thunder_strike', 'spell_damage'],
  ['dawnlight_adept', 'empower'],
  ['void_wrath', 'curse'],
])('%s', (id, stack) => {
  it(`hits first without its own ${stack}, then with it`, () => {
    const { damage = 0 } = card(id).effects;
    const laid = card(id).effects[stack] ?? 0;
    const first = fire(id, makeFiringSide(id));
    expect(first.target.health).toBe(500 - damage);
    expect(first.source.effects[stack]).toBe(laid);
    const second = fire(id, first.source, false, first.target);
    expect(second.target.health).toBe(500 - damage - (damage + laid));
  });
});

describe('cards that stand apart', () => {
  it('necrotic_enchantress (priest) carries multiplier 10, the catalogue’s only one, at rate 0', () => {
    expect(card('necrotic_enchantress')).toMatchObject({ heroId: 'priest', rarity: 'legendary', criticalRate: 0, criticalMultiplier: 10 });
    expect(ALL_CARDS.filter((c) => c.criticalMultiplier === 10).map((c) => c.id)).toEqual(['necrotic_enchantress']);
  });

  it('necrotic_enchantress is critical only on a roll within its side’s focus', () => {
    const necrotic = card('necrotic_enchantress');
    setRandomSource(sequenceSource([drawFor(1)]));
    expect(isCriticalEffect({ card: necrotic, source: makeSide() })).toBe(false);
    const focused = makeSide({ effects: { focus: 7 } });
    setRandomSource(sequenceSource([drawFor(7), drawFor(8)]));
    expect([isCriticalEffect({ card: necrotic, source: focused }), isCriticalEffect({ card: necrotic, source: focused })]).toEqual([
      true,
      false,
    ]);
  });

  it('necrotic_enchantress multiplies damage, curse and soul theft by 10 plus its side’s rage when critical', () => {
    const { source, target } = fire('necrotic_enchantress', makeFiringSide('necrotic_enchantress', { effects: { rage: 0.5 } }), true);
    // 21 × 10.5 = 220.5, 40 × 10.5 = 420, 25 × 10.5 = 262.5, halves going up.
    expect(target.health).toBe(500 - 221);
    expect(source.effects.curse).toBe(420);
    expect(target.effects.soul_theft).toBe(263);
  });

  it('sanctum_keeper (paladin) has rate 18, the catalogue’s only rate off the 5 grid, and the paladin’s only multiplier 3', () => {
    expect(card('sanctum_keeper')).toMatchObject({ heroId: 'paladin', rarity: 'common', criticalRate: 18, criticalMultiplier: 3 });
    expect(ALL_CARDS.filter((c) => c.criticalRate % 5 !== 0).map((c) => c.id)).toEqual(['sanctum_keeper']);
    expect(Object.values(CARDS_PALADIN).filter((c) => c.criticalMultiplier === 3).map((c) => c.id)).toEqual(['sanctum_keeper']);
  });

  it('sanctum_keeper is critical on a roll of at most 18 plus its side’s focus, and triples shield, thorns and precision', () => {
    const keeper = card('sanctum_keeper');
    setRandomSource(sequenceSource([drawFor(18), drawFor(19), drawFor(20), drawFor(21)]));
    const rolls = [makeSide(), makeSide(), makeSide({ effects: { focus: 2 } }), makeSide({ effects: { focus: 2 } })].map((source) =>
      isCriticalEffect({ card: keeper, source }),
    );
    expect(rolls).toEqual([true, false, true, false]);
    const { source } = fire('sanctum_keeper', makeFiringSide('sanctum_keeper', { effects: { rage: 0.5 } }), true);
    // 15 × 3.5 = 52.5, 4 × 3.5 = 14.
    expect([source.effects.shield, source.effects.thorns, source.effects.precision]).toEqual([53, 14, 14]);
  });

  it('frostfang_blade is a paladin minion despite its name, its damage raised by empower, freezing after it', () => {
    const blade = card('frostfang_blade');
    expect(blade).toMatchObject({ heroId: 'paladin', type: 'minion', rarity: 'legendary' });
    expect(Object.keys(blade.effects)).toEqual(['damage', 'freeze', 'empower']);
    const { source, target } = fire('frostfang_blade', makeFiringSide('frostfang_blade', { effects: { empower: 5 } }));
    expect(target.health).toBe(500 - ((blade.effects.damage ?? 0) + 5));
    expect(target.effects.freeze).toBe(blade.effects.freeze);
    expect(source.effects.empower).toBe(5 + (blade.effects.empower ?? 0));
  });

  it('obelisk_of_doom and queen_of_wisps share the priest’s longest cooldown, 9000 ms; the shortest is two commons’ 4000', () => {
    const priest = Object.values(CARDS_PRIEST);
    expect(priest.filter((c) => c.cooldown === 9000).map((c) => c.id)).toEqual(['obelisk_of_doom', 'queen_of_wisps']);
    expect(Math.max(...priest.map((c) => c.cooldown))).toBe(9000);
    expect(priest.filter((c) => c.cooldown === 4000).map((c) => c.id)).toEqual(['prayer_of_resolve', 'hellfire_celebrant']);
  });

  it('obelisk_of_doom never lowers health: it raises its curse and lays soul theft and thunder', () => {
    expect(Object.keys(card('obelisk_of_doom').effects)).toEqual(['curse', 'soul_theft', 'thunder']);
    const { source, target } = fire('obelisk_of_doom', makeFiringSide('obelisk_of_doom'));
    expect(target.health).toBe(500);
    expect([source.effects.curse, target.effects.soul_theft, target.effects.thunder]).toEqual([32, 25, 45]);
  });

  it('arcane_relic (rate 0) can strike critically from its second firing on, by the focus it adds, which never triples', () => {
    const relic = card('arcane_relic');
    setRandomSource(sequenceSource([drawFor(1)]));
    expect(isCriticalEffect({ card: relic, source: makeSide() })).toBe(false);
    const first = fire('arcane_relic', makeFiringSide('arcane_relic'));
    expect(first.source.effects).toMatchObject({ empower: 10, focus: 3 });
    setRandomSource(sequenceSource([drawFor(3), drawFor(4)]));
    expect([isCriticalEffect({ card: relic, source: first.source }), isCriticalEffect({ card: relic, source: first.source })]).toEqual([
      true,
      false,
    ]);
    const second = fire('arcane_relic', first.source, true, first.target);
    // (17 + 10 empower) × 3; the weapon takes empower as a minion does.
    expect(second.target.health).toBe(first.target.health - 81);
    expect(second.source.effects).toMatchObject({ empower: 10 + 30, focus: 6 });
  });

  it('volcanic_eruption is critical on a roll of at most 25 plus focus, and then multiplies by 3 plus rage', () => {
    const eruption = card('volcanic_eruption');
    setRandomSource(sequenceSource([drawFor(25), drawFor(26), drawFor(30), drawFor(31)]));
    const rolls = [makeSide(), makeSide(), makeSide({ effects: { focus: 5 } }), makeSide({ effects: { focus: 5 } })].map((source) =>
      isCriticalEffect({ card: eruption, source }),
    );
    expect(rolls).toEqual([true, false, true, false]);
    const { source, target } = fire('volcanic_eruption', makeFiringSide('volcanic_eruption', { effects: { rage: 0.5 } }), true);
    // 25 × 3.5 = 87.5, 15 × 3.5 = 52.5, 16 × 3.5 = 56.
    expect([target.health, source.effects.spell_damage, target.effects.burn]).toEqual([500 - 88, 53, 56]);
  });

  it('volcanic_eruption has the shaman’s longest cooldown and shares its highest rate with storm_cataclysm', () => {
    const shaman = Object.values(CARDS_SHAMAN);
    expect(shaman.filter((c) => c.cooldown === 10000).map((c) => c.id)).toEqual(['volcanic_eruption']);
    expect(Math.max(...shaman.map((c) => c.cooldown))).toBe(10000);
    expect(shaman.filter((c) => c.criticalRate === 25).map((c) => c.id)).toEqual(['volcanic_eruption', 'storm_cataclysm']);
    const fastest = shaman.filter((c) => c.cooldown === 4000);
    expect([fastest.length, fastest.every((c) => c.rarity === 'common')]).toEqual([5, true]);
  });

  it('foresight (rate 0) doubles the precision of a critical firing, never the focus', () => {
    setRandomSource(sequenceSource([drawFor(1)]));
    expect(isCriticalEffect({ card: card('foresight'), source: makeSide() })).toBe(false);
    const { source } = fire('foresight', makeFiringSide('foresight', { effects: { focus: 10 } }), true);
    expect([source.effects.focus, source.effects.precision]).toEqual([11, 4]);
  });

  it('scarlet_vanguard keeps a rate above 0 under its raised multiplier', () => {
    expect(card('scarlet_vanguard').criticalMultiplier).toBe(2.5);
    expect(card('scarlet_vanguard').criticalRate).toBeGreaterThan(0);
  });

  it('arcane_relic, twilight_sorceress and necrotic_enchantress are the priest’s raised multipliers at rate 0', () => {
    const raisedAtZero = Object.values(CARDS_PRIEST).filter((c) => c.criticalMultiplier > 2 && c.criticalRate === 0);
    expect(raisedAtZero.map((c) => c.id).sort()).toEqual(['arcane_relic', 'necrotic_enchantress', 'twilight_sorceress']);
  });

  it.each([
    ['storm_spear', 0.2, 0.4],
    ['ironclaw_vanguard', 0.2, 0.4],
    ['cursed_duel', 0.1, 0.3],
  ])('%s carries rage %s at level 1 and %s at level 3', (id, atOne, atThree) => {
    const at = (level: number) => applyCardBonusEffects({ id, level, slot: 'DECK' }).effects.rage;
    expect(at(1)).toBe(atOne);
    // Rage sums stay unrounded: 0.1 + 0.2 is held just above 0.3.
    expect(at(3)).toBeCloseTo(atThree, 10);
  });
});
