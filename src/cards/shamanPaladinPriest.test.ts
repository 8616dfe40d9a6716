import { CARDS_PALADIN, CARDS_PRIEST, CARDS_SHAMAN } from '.';
import { CARDS } from '../core/data';
import { applyCardBonusEffects } from '../core/rules/cardBonus';
import { formatCooldown } from '../core/rules/formatCooldown';
import { getHeroDetailInfos } from '../core/rules/heroDetailInfos';
import type { CardDefinition, CardTable, EffectType } from '../core/types';

const TABLES: Readonly<Record<'shaman' | 'paladin' | 'priest', CardTable>> = {
  shaman: CARDS_SHAMAN,
  paladin: CARDS_PALADIN,
  priest: CARDS_PRIEST,
};
const ALL_CARDS = Object.values(CARDS);

function card(id: string): CardDefinition {
  const found = CARDS[id];
  if (!found) throw new Error(`no card ${id}`);
  return found;
}

describe('cards that stand apart in the shaman, paladin and priest tables', () => {
  it('necrotic_enchantress (priest) carries multiplier 10, the catalogue’s only one, at rate 0', () => {
    expect(card('necrotic_enchantress')).toMatchObject({ heroId: 'priest', rarity: 'legendary', criticalRate: 0, criticalMultiplier: 10 });
    expect(ALL_CARDS.filter((c) => c.criticalMultiplier === 10).map((c) => c.id)).toEqual(['necrotic_enchantress']);
  });

  it('sanctum_keeper (paladin) has rate 18, the catalogue’s only rate off the 5 grid, and the paladin’s only multiplier 3', () => {
    expect(card('sanctum_keeper')).toMatchObject({ heroId: 'paladin', rarity: 'common', criticalRate: 18, criticalMultiplier: 3 });
    expect(ALL_CARDS.filter((c) => c.criticalRate % 5 !== 0).map((c) => c.id)).toEqual(['sanctum_keeper']);
    expect(Object.values(CARDS_PALADIN).filter((c) => c.criticalMultiplier === 3).map((c) => c.id)).toEqual(['sanctum_keeper']);
  });

  it('frostfang_blade is a paladin minion despite its name, freezing after its damage', () => {
    expect(card('frostfang_blade')).toMatchObject({ heroId: 'paladin', type: 'minion', rarity: 'legendary' });
    expect(Object.keys(card('frostfang_blade').effects)).toEqual(['damage', 'freeze', 'empower']);
    expect(CARDS_PALADIN.frostfang_blade).toBe(card('frostfang_blade'));
  });

  it('obelisk_of_doom and queen_of_wisps share the priest’s longest cooldown, 9000 ms', () => {
    const priest = Object.values(CARDS_PRIEST);
    const longest = Math.max(...priest.map((c) => c.cooldown));
    expect(longest).toBe(9000);
    expect(priest.filter((c) => c.cooldown === longest).map((c) => c.id)).toEqual(['obelisk_of_doom', 'queen_of_wisps']);
  });

  it('obelisk_of_doom deals no damage: it opens with curse, the priest’s only card to do so', () => {
    expect(Object.keys(card('obelisk_of_doom').effects)).toEqual(['curse', 'soul_theft', 'thunder']);
    const curseFirst = Object.values(CARDS_PRIEST).filter((c) => Object.keys(c.effects)[0] === 'curse');
    expect(curseFirst.map((c) => c.id)).toEqual(['obelisk_of_doom']);
  });

  it('volcanic_eruption has the shaman’s longest cooldown and shares its highest rate with storm_cataclysm', () => {
    const shaman = Object.values(CARDS_SHAMAN);
    expect(shaman.filter((c) => c.cooldown === 10000).map((c) => c.id)).toEqual(['volcanic_eruption']);
    expect(shaman.filter((c) => c.criticalRate === 25).map((c) => c.id)).toEqual(['volcanic_eruption', 'storm_cataclysm']);
    expect(shaman.filter((c) => c.cooldown === 4000).every((c) => c.rarity === 'common')).toBe(true);
  });

  it('scarlet_vanguard keeps a rate above 0 under its raised multiplier', () => {
    expect(card('scarlet_vanguard').criticalMultiplier).toBe(2.5);
    expect(card('scarlet_vanguard').criticalRate).toBeGreaterThan(0);
  });

  it('twilight_sorceress and arcane_relic join necrotic_enchantress at rate 0 with multiplier 3', () => {
    const raisedAtZero = Object.values(CARDS_PRIEST).filter((c) => c.criticalMultiplier > 2 && c.criticalRate === 0);
    expect(raisedAtZero.map((c) => c.id).sort()).toEqual(['arcane_relic', 'necrotic_enchantress', 'twilight_sorceress']);
  });
});

// A trinket of a kind reaches only the cards whose effects carry it.
describe.each<[keyof typeof TABLES, EffectType, string[]]>([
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
])('the %s table', (heroId, kind, holders) => {
  it(`carries ${kind} on ${holders.length === 0 ? 'no card' : holders.join(', ')}`, () => {
    expect(Object.values(TABLES[heroId]).filter((c) => kind in c.effects).map((c) => c.id)).toEqual(holders);
  });
});

describe.each([
  ['shaman', 5915, '5,9', [59, 28, 13]],
  ['paladin', 6050, '6,0', [60, 29, 11]],
  ['priest', 6210, '6,2', [64, 35, 1]],
] as const)('the %s hero summary', (heroId, mean, shown, types) => {
  const infos = getHeroDetailInfos(Object.values(TABLES[heroId]));

  it(`averages ${mean} ms, shown as ${shown}`, () => {
    expect(infos.averageRechargeTime).toBe(mean);
    expect(formatCooldown(infos.averageRechargeTime)).toBe(shown);
  });

  it('counts minions, spells and weapons', () => {
    expect([infos.minions, infos.spells, infos.weapons]).toEqual(types);
  });
});

describe('rage grows a tenth a level', () => {
  it.each([
    ['storm_spear', 0.2, 0.4],
    ['ironclaw_vanguard', 0.2, 0.4],
    ['cursed_duel', 0.1, 0.3],
  ])('%s carries rage %s at level 1 and about %s at level 3', (id, atOne, atThree) => {
    const at = (level: number) => applyCardBonusEffects({ id, level, slot: 'DECK' }).effects.rage;
    expect(at(1)).toBe(atOne);
    expect(at(3)).toBeCloseTo(atThree, 10);
  });
});
