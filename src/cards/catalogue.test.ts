import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CARDS, CARD_TYPES, EFFECT_TYPES, HEROES, HERO_IDS, RARITIES } from '../core/data';
import type { CardDefinition, CardTable, EffectType, HeroId, Rarity } from '../core/types';
import { CARD_ID_PATTERN, cardRuleViolations, rangeOutliers } from './cardRules';
import {
  CARDS_DEATH_KNIGHT,
  CARDS_DEMON_HUNTER,
  CARDS_DRUID,
  CARDS_HUNTER,
  CARDS_MAGE,
  CARDS_PALADIN,
  CARDS_PRIEST,
  CARDS_ROGUE,
  CARDS_SHAMAN,
  CARDS_WARLOCK,
  CARDS_WARRIOR,
} from '.';

const PICTURES = join(__dirname, '..', 'assets', 'images', 'cards');
const BLOCK = 25;

/** Per class: its table, cards by rarity (common, rare, epic, legendary), by type (minion, spell, weapon). */
const CLASS_TABLES: readonly (readonly [HeroId, CardTable, number[], number[]])[] = [
  ['mage', CARDS_MAGE, [25, 25, 25, 25], [57, 43, 0]],
  ['warrior', CARDS_WARRIOR, [25, 25, 25, 25], [59, 29, 12]],
  ['rogue', CARDS_ROGUE, [25, 25, 25, 25], [33, 57, 10]],
  ['warlock', CARDS_WARLOCK, [25, 24, 26, 25], [46, 53, 1]],
  ['hunter', CARDS_HUNTER, [24, 26, 25, 25], [53, 40, 7]],
  ['demon_hunter', CARDS_DEMON_HUNTER, [25, 25, 25, 25], [66, 24, 10]],
  ['druid', CARDS_DRUID, [25, 25, 25, 25], [70, 29, 1]],
  ['death_knight', CARDS_DEATH_KNIGHT, [25, 25, 25, 25], [73, 20, 7]],
  ['shaman', CARDS_SHAMAN, [25, 25, 25, 25], [59, 28, 13]],
  ['paladin', CARDS_PALADIN, [25, 25, 25, 25], [60, 29, 11]],
  ['priest', CARDS_PRIEST, [25, 25, 25, 25], [64, 35, 1]],
];

/** The two cards that stand outside the rarity block of their place. */
const OUT_OF_BLOCK: Readonly<Record<string, readonly [HeroId, number, Rarity]>> = {
  stormfur: ['hunter', 5, 'rare'],
  tentacle_horror: ['warlock', 44, 'epic'],
};

const TYPES_BY_RARITY: Readonly<Record<string, readonly number[]>> = {
  minion: [145, 149, 166, 180],
  spell: [123, 113, 86, 65],
  weapon: [6, 13, 24, 30],
};

const COOLDOWNS_BY_RARITY: Readonly<Record<number, readonly number[]>> = {
  3000: [7, 2, 0, 0],
  3500: [8, 3, 0, 2],
  4000: [36, 14, 3, 4],
  4400: [0, 1, 0, 0],
  4500: [54, 23, 6, 1],
  5000: [78, 52, 12, 14],
  5500: [45, 64, 23, 7],
  6000: [39, 81, 67, 44],
  6500: [4, 21, 91, 62],
  7000: [2, 12, 55, 72],
  7500: [0, 1, 10, 28],
  8000: [1, 1, 8, 23],
  8500: [0, 0, 0, 4],
  9000: [0, 0, 0, 10],
  10000: [0, 0, 1, 3],
  12000: [0, 0, 0, 1],
};

const RATES_BY_RARITY: Readonly<Record<number, readonly number[]>> = {
  0: [233, 224, 177, 135],
  5: [11, 15, 1, 2],
  10: [22, 32, 62, 56],
  15: [5, 4, 30, 45],
  18: [1, 0, 0, 0],
  20: [2, 0, 5, 25],
  25: [0, 0, 1, 11],
  30: [0, 0, 0, 1],
};

const MULTIPLIERS_BY_RARITY: Readonly<Record<number, readonly number[]>> = {
  2: [271, 271, 262, 235],
  2.5: [0, 3, 4, 15],
  3: [3, 1, 10, 22],
  4: [0, 0, 0, 2],
  10: [0, 0, 0, 1],
};

const EFFECT_COUNTS_BY_RARITY: Readonly<Record<number, readonly number[]>> = {
  1: [1, 0, 0, 0],
  2: [162, 93, 31, 19],
  3: [111, 182, 245, 256],
};

/** Cards carrying the kind; how many at the first, second, third key; per rarity. */
const KINDS: Readonly<Record<EffectType, readonly [number, number, number, number, number, number, number, number]>> = {
  damage: [806, 805, 1, 0, 176, 187, 214, 229],
  shield: [136, 56, 77, 3, 33, 39, 35, 29],
  heal: [120, 76, 33, 11, 39, 33, 31, 17],
  regen: [85, 22, 49, 14, 35, 22, 17, 11],
  purify: [78, 9, 43, 26, 24, 16, 21, 17],
  thorns: [93, 6, 48, 39, 26, 23, 28, 16],
  curse: [126, 13, 100, 13, 21, 24, 36, 45],
  empower: [218, 32, 143, 43, 52, 55, 58, 53],
  evasion: [56, 6, 40, 10, 20, 13, 8, 15],
  precision: [86, 6, 65, 15, 25, 23, 20, 18],
  focus: [156, 16, 82, 58, 32, 32, 42, 50],
  rage: [112, 0, 60, 52, 8, 24, 38, 42],
  spell_damage: [138, 10, 79, 49, 20, 53, 36, 29],
  lifesteal: [115, 4, 42, 69, 16, 24, 27, 48],
  poison: [114, 17, 57, 40, 13, 35, 29, 37],
  burn: [151, 6, 71, 74, 33, 33, 46, 39],
  freeze: [59, 1, 24, 34, 14, 18, 13, 14],
  bleed: [101, 0, 17, 84, 25, 25, 22, 29],
  decay: [117, 14, 40, 63, 24, 25, 35, 33],
  soul_theft: [86, 1, 20, 65, 14, 21, 30, 21],
  thunder: [40, 0, 8, 32, 8, 7, 11, 14],
};

/** Every value outside its range: card, kind, base or growth, value. */
const OUTSIDE_RANGES: readonly (readonly [string, EffectType, 'base' | 'growth', number])[] = [
  ['dragons_fury', 'precision', 'base', 5],
  ['dragons_fury', 'precision', 'growth', 3],
  ['boar_spell', 'precision', 'base', 6],
  ['boar_spell', 'precision', 'growth', 2],
  ['fire_lance', 'precision', 'base', 4],
  ['fire_lance', 'precision', 'growth', 2],
  ['exploration_torch', 'precision', 'base', 5],
  ['exploration_torch', 'precision', 'growth', 2],
  ['ethereal_defiler', 'decay', 'base', 6],
  ['velmora_guardian_of_the_nexus', 'decay', 'base', 8],
  ['defender_of_the_defenseless', 'decay', 'growth', 12],
  ['exploration_of_the_ancient_temple', 'precision', 'base', 8],
  ['exploration_of_the_ancient_temple', 'precision', 'growth', 3],
  ['magic_out_of_control', 'decay', 'base', 8],
  ['pretentious_alchemist', 'decay', 'base', 9],
  ['radiant_grimoire', 'precision', 'base', 8],
  ['radiant_grimoire', 'precision', 'growth', 2],
  ['mechclaw', 'precision', 'growth', 3],
];

const cardsOf = (table: CardTable) => Object.values(table);
const rarityIndex = (card: CardDefinition) => RARITIES.indexOf(card.rarity);
const keysOf = (map: CardDefinition['effects']) => Object.keys(map) as EffectType[];

/** Cards per value of `of` and rarity, as value → [common, rare, epic, legendary]; values that never occur left out. */
function byRarity(cards: readonly CardDefinition[], of: (card: CardDefinition) => number | string) {
  const table: Record<string, number[]> = {};
  for (const card of cards) {
    const row = (table[String(of(card))] ??= [0, 0, 0, 0]);
    row[rarityIndex(card)] = (row[rarityIndex(card)] ?? 0) + 1;
  }
  return table;
}
const stated = (table: Readonly<Record<string | number, readonly number[]>>) =>
  Object.fromEntries(Object.entries(table).map(([key, row]) => [key, [...row]]));

describe.each(CLASS_TABLES.map((row) => [row[0], row] as const))('the %s table', (heroId, [, classTable, rarities, types]) => {
  const table = HEROES[heroId].cards;
  const cards = cardsOf(table);

  it('is its class table, read by HEROES and merged into CARDS card for card', () => {
    expect(table).toBe(classTable);
    for (const card of cards) expect([card.id, CARDS[card.id] === card]).toEqual([card.id, true]);
  });

  it('holds its cards by rarity and by type', () => {
    expect(RARITIES.map((rarity) => cards.filter((card) => card.rarity === rarity).length)).toEqual(rarities);
    expect(CARD_TYPES.map((type) => cards.filter((card) => card.type === type).length)).toEqual(types);
  });

  it('keeps every card in its rarity block but the two that stand outside', () => {
    Object.keys(table).forEach((id, index) => {
      const outside = OUT_OF_BLOCK[id];
      const rarity = outside ? outside[2] : RARITIES[Math.floor(index / BLOCK)];
      expect([id, table[id]?.rarity]).toEqual([id, rarity]);
      if (outside) expect([id, heroId, index + 1]).toEqual([id, outside[0], outside[1]]);
    });
  });

  it('names every card after its id, under its hero, keyed by its id', () => {
    for (const [key, card] of Object.entries(table)) {
      expect([key, card.id, card.name, card.heroId]).toEqual([key, key, key, heroId]);
      expect([key, CARD_ID_PATTERN.test(key)]).toEqual([key, true]);
    }
  });

  it('refers to one picture per card in its own folder, and the folder holds no other', () => {
    for (const card of cards) {
      const path = `src/assets/images/cards/${heroId}/${card.id}.png`;
      expect([card.id, (card.image as { testUri?: string }).testUri?.endsWith(path)]).toEqual([card.id, true]);
      expect([card.id, existsSync(join(PICTURES, heroId, `${card.id}.png`))]).toEqual([card.id, true]);
    }
    expect(readdirSync(join(PICTURES, heroId)).sort()).toEqual(cards.map((card) => `${card.id}.png`).sort());
  });

  it('keeps the record rules on every card: cooldown, rate and multiplier in range, whole values but rage', () => {
    expect(cards.flatMap(cardRuleViolations)).toEqual([]);
  });
});

describe('the whole catalogue', () => {
  const all = HERO_IDS.flatMap((heroId) => cardsOf(HEROES[heroId].cards));
  const values = (of: 'effects' | 'scaleEffects') => all.flatMap((card) => keysOf(card[of]).map((kind) => card[of][kind] ?? 0));

  it('holds 1,100 cards under 1,100 distinct ids, and CARDS holds exactly them', () => {
    expect(all).toHaveLength(1100);
    expect(new Set(all.map((card) => card.id)).size).toBe(1100);
    expect(Object.keys(CARDS)).toHaveLength(1100);
    for (const id of ['felscribe', 'fel_scribe', 'stormchanter', 'storm_chanter']) expect(CARDS[id]?.id).toBe(id);
    expect(CARDS.felscribe?.heroId).toBe('demon_hunter');
    expect(CARDS.fel_scribe?.heroId).toBe('demon_hunter');
    expect(CARDS.stormchanter?.heroId).toBe('demon_hunter');
    expect(CARDS.storm_chanter?.heroId).toBe('priest');
  });

  it('has 11 picture folders of 100 pictures', () => {
    expect(readdirSync(PICTURES).filter((entry) => !entry.includes('.')).sort()).toEqual([...HERO_IDS].sort());
  });

  it('gives every hero at least 24 cards of every rarity', () => {
    for (const heroId of HERO_IDS) {
      const cards = cardsOf(HEROES[heroId].cards);
      for (const rarity of RARITIES) {
        expect([heroId, rarity, cards.filter((card) => card.rarity === rarity).length >= 24]).toEqual([heroId, rarity, true]);
      }
    }
  });

  it.each([
    ['type', (card: CardDefinition) => card.type, TYPES_BY_RARITY],
    ['cooldown', (card: CardDefinition) => card.cooldown, COOLDOWNS_BY_RARITY],
    ['critical rate', (card: CardDefinition) => card.criticalRate, RATES_BY_RARITY],
    ['critical multiplier', (card: CardDefinition) => card.criticalMultiplier, MULTIPLIERS_BY_RARITY],
    ['number of effects', (card: CardDefinition) => keysOf(card.effects).length, EFFECT_COUNTS_BY_RARITY],
  ] as const)('counts cards by %s and rarity as the catalogue states', (_, of, table) => {
    expect(byRarity(all, of)).toEqual(stated(table));
  });

  it('puts 4400 on one card and every other cooldown on the 500 ms grid', () => {
    expect(all.filter((card) => card.cooldown % 500 !== 0).map((card) => card.cooldown)).toEqual([4400]);
  });

  it.each(EFFECT_TYPES.map((kind) => [kind]))('carries %s on the stated cards, places and rarities', (kind) => {
    const holders = all.filter((card) => kind in card.effects);
    const at = (place: number) => holders.filter((card) => keysOf(card.effects)[place] === kind).length;
    const perRarity = RARITIES.map((rarity) => holders.filter((card) => card.rarity === rarity).length);
    expect([holders.length, at(0), at(1), at(2), ...perRarity]).toEqual([...KINDS[kind]]);
  });

  it('opens with damage wherever damage stands but on blood_scepter; every weapon has damage; 294 cards have none', () => {
    const late = all.filter((card) => 'damage' in card.effects && keysOf(card.effects)[0] !== 'damage');
    expect(late.map((card) => card.id)).toEqual(['blood_scepter']);
    expect(all.filter((card) => card.type === 'weapon' && !('damage' in card.effects))).toEqual([]);
    expect(all.filter((card) => !('damage' in card.effects))).toHaveLength(294);
  });

  it('has 2,993 base values and 2,994 growths, mechclaw’s extra precision growth the one more', () => {
    expect(values('effects')).toHaveLength(2993);
    expect(values('scaleEffects')).toHaveLength(2994);
    const extra = all.filter((card) => keysOf(card.scaleEffects).some((kind) => !(kind in card.effects)));
    expect(extra.map((card) => [card.id, keysOf(card.scaleEffects).filter((kind) => !(kind in card.effects))])).toEqual([
      ['mechclaw', ['precision']],
    ]);
  });

  it('keeps every value inside CARD_BALANCE_RANGES but exactly the 18 listed', () => {
    const outside = all.flatMap(rangeOutliers).map(({ id, kind, of, value }) => [id, kind, of, value]);
    const key = (row: readonly unknown[]) => row.join(' ');
    expect(outside.map(key).sort()).toEqual(OUTSIDE_RANGES.map(key).sort());
  });

  it('gives every rage card 0.1, 0.2 on legendaries, growing 0.1', () => {
    const rage = all.filter((card) => 'rage' in card.effects);
    expect(rage).toHaveLength(112);
    for (const card of rage) {
      const expected = card.rarity === 'legendary' ? 0.2 : 0.1;
      expect([card.id, card.effects.rage, card.scaleEffects.rage]).toEqual([card.id, expected, 0.1]);
    }
    const fractions = all.flatMap((card) =>
      (['effects', 'scaleEffects'] as const).flatMap((of) =>
        keysOf(card[of]).filter((kind) => !Number.isInteger(card[of][kind])),
      ),
    );
    expect(new Set(fractions)).toEqual(new Set(['rage']));
  });

  it('has 769 cards at rate 0, and 23 of the 61 with a multiplier above 2 among them', () => {
    expect(all.filter((card) => card.criticalRate === 0)).toHaveLength(769);
    const raised = all.filter((card) => card.criticalMultiplier > 2);
    expect(raised).toHaveLength(61);
    expect(raised.filter((card) => card.criticalRate === 0)).toHaveLength(23);
  });
});
