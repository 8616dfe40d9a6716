import { CARDS_HUNTER, CARDS_MAGE } from '.';
import { HEROES, HERO_IDS } from '../core/data';
import type { CardDefinition, CardTable } from '../core/types';
import { resetRandomSource, seededSource, sequenceSource, setRandomSource } from '../core/util/random';
import { balanceCards } from './balanceCards';
import { rangeOutliers } from './cardRules';

const TOP = 0.999999;
const ALL_TABLES = HERO_IDS.map((heroId) => HEROES[heroId].cards);

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  resetRandomSource();
});

const only = (table: CardTable, id: string): CardTable => {
  const card = table[id];
  if (!card) throw new Error(`no card ${id}`);
  return { [id]: card };
};
const balancedCard = (table: CardTable, id: string): CardDefinition => {
  const card = balanceCards(only(table, id))[id];
  if (!card) throw new Error(`${id} did not come back`);
  return card;
};
const unfrozen = (table: CardTable): CardTable => JSON.parse(JSON.stringify(table)) as CardTable;

describe('balanceCards', () => {
  it('leaves the input table and its records as they were', () => {
    setRandomSource(seededSource(7));
    const before = JSON.stringify(CARDS_MAGE);
    const copy = unfrozen(CARDS_MAGE);
    const balanced = balanceCards(copy);
    expect(JSON.stringify(CARDS_MAGE)).toBe(before);
    expect(copy).toEqual(JSON.parse(before));
    for (const [id, card] of Object.entries(balanced)) {
      expect(card).not.toBe(copy[id]);
      expect(card.effects).not.toBe(copy[id]?.effects);
      expect(card.scaleEffects).not.toBe(copy[id]?.scaleEffects);
    }
    expect(balanceCards(CARDS_MAGE)).not.toBe(CARDS_MAGE);
  });

  it.each(HERO_IDS.map((heroId) => [heroId]))('keeps the %s ids, their order and every field but the values', (heroId) => {
    setRandomSource(seededSource(11));
    const table = HEROES[heroId].cards;
    const balanced = balanceCards(table);
    expect(Object.keys(balanced)).toEqual(Object.keys(table));
    for (const [id, card] of Object.entries(balanced)) {
      const { effects, scaleEffects, ...fields } = card;
      const { effects: oldEffects, scaleEffects: oldGrowth, ...oldFields } = table[id] as CardDefinition;
      expect(fields).toEqual(oldFields);
      expect([id, Object.keys(effects)]).toEqual([id, Object.keys(oldEffects)]);
      expect([id, Object.keys(scaleEffects)]).toEqual([id, Object.keys(oldGrowth)]);
    }
  });

  it.each([
    ['the lowest draw', 0],
    ['the highest draw', TOP],
    ['a seeded run', undefined],
  ])('draws every value of the catalogue inside its range on %s, the mage’s outliers included', (_, fixed) => {
    setRandomSource(fixed === undefined ? seededSource(3) : () => fixed);
    const outside = ALL_TABLES.flatMap((table) => Object.values(balanceCards(table)).flatMap(rangeOutliers));
    // The one growth of a kind its card does not fire is kept, not drawn.
    expect(outside.map(({ id, kind, of, value }) => [id, kind, of, value])).toEqual([['mechclaw', 'precision', 'growth', 3]]);
  });

  it('draws base then growth, kind after kind: six draws for three kinds', () => {
    // arcane_destruction, epic: damage 15-20 / 5-8, spell_damage 8-12 / 5-8, lifesteal 7-10 / 5-7.
    setRandomSource(sequenceSource([0, TOP, 0.5, 0, TOP, 0.4, 0]));
    const card = balancedCard(CARDS_MAGE, 'arcane_destruction');
    expect(card.effects).toEqual({ damage: 15, spell_damage: 10, lifesteal: 10 });
    expect(card.scaleEffects).toEqual({ damage: 8, spell_damage: 5, lifesteal: 6 });
    expect(Object.keys(card.effects)).toEqual(['damage', 'spell_damage', 'lifesteal']);
  });

  it('draws rage in whole tenths: epic base 0.1 or 0.2, legendary 0.2 or 0.3, never a whole number', () => {
    const rage = (draw: number, id: string) => {
      setRandomSource(() => draw);
      const card = ALL_TABLES.map((table) => table[id]).find(Boolean);
      if (!card) throw new Error(`no card ${id}`);
      const balanced = balanceCards({ [id]: card })[id];
      return [balanced?.effects.rage, balanced?.scaleEffects.rage];
    };
    // battle_conductor is an epic shaman card, storm_spear a legendary one.
    expect(rage(0, 'battle_conductor')).toEqual([0.1, 0.1]);
    expect(rage(TOP, 'battle_conductor')).toEqual([0.2, 0.1]);
    expect(rage(0, 'storm_spear')).toEqual([0.2, 0.1]);
    expect(rage(TOP, 'storm_spear')).toEqual([0.3, 0.1]);
  });

  it.each([0, 0.5, TOP])('gives common focus 1 / 1 and common and rare rage 0.1 / 0.1 whatever the draw (%s)', (draw) => {
    setRandomSource(() => draw);
    const cards = ALL_TABLES.flatMap((table) => Object.values(balanceCards(table)));
    const focus = cards.filter((card) => card.rarity === 'common' && 'focus' in card.effects);
    const rage = cards.filter((card) => (card.rarity === 'common' || card.rarity === 'rare') && 'rage' in card.effects);
    expect(focus.length).toBeGreaterThan(0);
    expect(rage.length).toBeGreaterThan(0);
    for (const card of focus) expect([card.id, card.effects.focus, card.scaleEffects.focus]).toEqual([card.id, 1, 1]);
    for (const card of rage) expect([card.id, card.effects.rage, card.scaleEffects.rage]).toEqual([card.id, 0.1, 0.1]);
  });

  it('keeps mechclaw’s extra precision growth and draws its damage, rage and bleed anew', () => {
    setRandomSource(() => 0);
    const card = balancedCard(CARDS_HUNTER, 'mechclaw');
    // Rare: damage 10-15 / 3-5, rage 0.1 / 0.1, bleed 4-6 / 4-6.
    expect(card.effects).toEqual({ damage: 10, rage: 0.1, bleed: 4 });
    expect(card.scaleEffects).toEqual({ damage: 3, rage: 0.1, precision: 3, bleed: 4 });
    expect(Object.keys(card.scaleEffects)).toEqual(Object.keys(CARDS_HUNTER.mechclaw?.scaleEffects ?? {}));
  });

  it('gives a growth to a kind whose growth the card lacks', () => {
    const bare: CardDefinition = {
      ...(CARDS_MAGE.arcane_conjuration as CardDefinition),
      effects: { damage: 10, heal: 12 },
      scaleEffects: { damage: 3 },
    };
    setRandomSource(() => TOP);
    const card = balanceCards({ [bare.id]: bare })[bare.id];
    // Common: damage 4-10 / 2-3, heal 10-15 / 8-12.
    expect(card?.effects).toEqual({ damage: 10, heal: 15 });
    expect(card?.scaleEffects).toEqual({ damage: 3, heal: 12 });
  });

  it('gives two independent results for two calls on the same table', () => {
    setRandomSource(seededSource(5));
    const first = balanceCards(CARDS_MAGE);
    const kept = JSON.stringify(first);
    const second = balanceCards(CARDS_MAGE);
    expect(JSON.stringify(first)).toBe(kept);
    expect(second).not.toEqual(first);
    expect(second.meteor).not.toBe(first.meteor);
  });

  it('writes the new table to the developer log once, before returning it', () => {
    setRandomSource(seededSource(9));
    const balanced = balanceCards(CARDS_MAGE);
    expect(log).toHaveBeenCalledTimes(1);
    const text = String(log.mock.calls[0]?.[0]);
    expect(JSON.parse(text.slice(text.indexOf('{')))).toEqual(JSON.parse(JSON.stringify(balanced)));
  });

  it.each([
    ['an unknown kind', { sparkle: 3 }, 'common', 'no balance range for sparkle on common card arcane_conjuration'],
    ['an unknown rarity', { damage: 3 }, 'mythic', 'no balance range for damage on mythic card arcane_conjuration'],
    ['an inherited key', { toString: 3 }, 'common', 'no balance range for toString on common card arcane_conjuration'],
  ])('names %s instead of failing half-way, and logs nothing', (_, effects, rarity, message) => {
    const odd = { ...CARDS_MAGE.arcane_conjuration, effects, scaleEffects: {}, rarity } as unknown as CardDefinition;
    expect(() => balanceCards({ [odd.id]: odd })).toThrow(message);
    expect(log).not.toHaveBeenCalled();
  });

  it('turns an empty table into an empty one, still logged', () => {
    expect(balanceCards({})).toEqual({});
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]?.[0])).toContain('{}');
  });
});
