import { CARDS_MAGE, CARDS_ROGUE, CARDS_WARLOCK, CARDS_WARRIOR } from '.';
import type { CardDefinition } from '../core/types';

const ALL = [CARDS_MAGE, CARDS_WARRIOR, CARDS_ROGUE, CARDS_WARLOCK].flatMap((table) => Object.values(table));
const card = (id: string): CardDefinition => {
  const found = ALL.find((c) => c.id === id);
  if (!found) throw new Error(`no card ${id}`);
  return found;
};
const keys = (id: string) => [Object.keys(card(id).effects), Object.keys(card(id).scaleEffects)];

describe('cards that stand apart', () => {
  it('arcane_conjuration is the one card with a single effect, damage', () => {
    expect(keys('arcane_conjuration')).toEqual([['damage'], ['damage']]);
    expect(ALL.filter((c) => Object.keys(c.effects).length === 1).map((c) => c.id)).toEqual(['arcane_conjuration']);
  });

  it('blood_scepter raises lifesteal before its damage, the one damage card not opening with damage', () => {
    expect(keys('blood_scepter')).toEqual([
      ['lifesteal', 'damage', 'curse'],
      ['lifesteal', 'damage', 'curse'],
    ]);
    const late = ALL.filter((c) => 'damage' in c.effects && Object.keys(c.effects)[0] !== 'damage');
    expect(late.map((c) => c.id)).toEqual(['blood_scepter']);
  });

  it('ironstorm_rider fires every 4400 ms, the one cooldown off the 500 ms grid, still on the 100 ms step', () => {
    expect(card('ironstorm_rider').cooldown).toBe(4400);
    expect(ALL.filter((c) => c.cooldown % 500 !== 0).map((c) => c.id)).toEqual(['ironstorm_rider']);
    expect(ALL.every((c) => c.cooldown % 100 === 0)).toBe(true);
  });

  it('frost_howlers has the longest cooldown, 12000 ms', () => {
    expect(Math.max(...ALL.map((c) => c.cooldown))).toBe(12000);
    expect(ALL.filter((c) => c.cooldown === 12000).map((c) => c.id)).toEqual(['frost_howlers']);
  });

  it('tentacle_horror is epic at position 44, so the warlock lists 24 rares and opens its epics with it', () => {
    const ids = Object.keys(CARDS_WARLOCK);
    expect(ids.indexOf('tentacle_horror') + 1).toBe(44);
    expect(card('tentacle_horror').rarity).toBe('epic');
    const ofRarity = (rarity: string) => Object.values(CARDS_WARLOCK).filter((c) => c.rarity === rarity);
    expect(ofRarity('rare')).toHaveLength(24);
    expect(ofRarity('epic')[0]?.id).toBe('tentacle_horror');
  });

  // Values the mage's own sub-ranges leave no choice about, inside the catalogue ranges.
  it.each([
    ['boar_spell', 'effects', 'decay', 7],
    ['mana_destroyer', 'effects', 'decay', 10],
    ['mana_destroyer', 'scaleEffects', 'decay', 10],
    ['magic_out_of_control', 'scaleEffects', 'decay', 10],
    ['pretentious_alchemist', 'scaleEffects', 'decay', 10],
  ] as const)('%s has %s %s %d', (id, map, kind, value) => {
    expect(card(id)[map][kind]).toBe(value);
  });

  it.each([
    ['draco_cat', 3],
    ['cat_yeti', 2.5],
    ['dragons_breath', 3],
    ['plague_rider', 3],
    ['ember_shroud', 2.5],
  ])('%s has rate 0 with multiplier %d: critical only through focus', (id, multiplier) => {
    expect([card(id).criticalRate, card(id).criticalMultiplier]).toEqual([0, multiplier]);
  });

  it('meteor carries the mage’s highest multiplier, 4, at rate 25', () => {
    expect([card('meteor').criticalRate, card('meteor').criticalMultiplier]).toEqual([25, 4]);
    expect(Math.max(...Object.values(CARDS_MAGE).map((c) => c.criticalMultiplier))).toBe(4);
  });

  it('puts curse after damage on every warlock card that holds both', () => {
    const both = Object.values(CARDS_WARLOCK).filter((c) => 'damage' in c.effects && 'curse' in c.effects);
    expect(both).toHaveLength(34);
    for (const c of both) {
      const order = Object.keys(c.effects);
      expect([c.id, order.indexOf('curse') > order.indexOf('damage')]).toEqual([c.id, true]);
    }
  });

  it('ambush_blade has the highest rate of these tables, 30', () => {
    expect(ALL.filter((c) => c.criticalRate === 30).map((c) => c.id)).toEqual(['ambush_blade']);
  });
});
