import type { RunCard, ShopTrinketOffer } from '../types';
import { deepFreeze } from '../util/freeze';
import { applyTrinketToCard, trinketAppliesToAnyCard } from './applyTrinketToCard';

jest.mock('../data/cards', () => {
  const cards: Record<string, { effects: Record<string, number> }> = {
    fireball: { effects: { damage: 18, burn: 3 } },
    shiv: { effects: { bleed: 2, damage: 6 } },
    bulwark: { effects: { shield: 12 } },
    war_cry: { effects: { rage: 0.1, empower: 2 } },
  };
  return { CARDS: cards, findCard: (id: string) => cards[id] };
});

const trinket = (effectType: ShopTrinketOffer['effectType'], rarity: ShopTrinketOffer['rarity'], bonus: number[]) => ({
  effectType,
  rarity,
  bonusByRarity: { common: bonus[0]!, rare: bonus[1]!, epic: bonus[2]!, legendary: bonus[3]! },
});

const cards: Record<string, RunCard> = deepFreeze({
  fireball: { id: 'fireball', level: 2, slot: 'DECK' },
  bulwark: { id: 'bulwark', level: 1, slot: 'DECK', runBuffs: { shield: 5 } },
  shiv: { id: 'shiv', level: 1, slot: 'INVENTORY', runBuffs: { damage: 4, bleed: 2 } },
  war_cry: { id: 'war_cry', level: 1, slot: 'DECK' },
});

describe('applyTrinketToCard', () => {
  it('raises the damage buff of every card with damage, deck and inventory alike, by the legendary bonus', () => {
    const result = applyTrinketToCard({ cards, trinket: trinket('damage', 'legendary', [4, 8, 12, 14]) });
    expect(Object.keys(result)).toEqual(['fireball', 'bulwark', 'shiv', 'war_cry']);
    expect(result.fireball).toEqual({ id: 'fireball', level: 2, slot: 'DECK', runBuffs: { damage: 14 } });
    expect(result.shiv!.runBuffs).toEqual({ damage: 18, bleed: 2 });
    expect(result.bulwark).toBe(cards.bulwark);
    expect(result.war_cry).toBe(cards.war_cry);
    // The map passed in is left as it was.
    expect(cards.fireball!.runBuffs).toBeUndefined();
  });

  it.each([
    ['a rare shield trinket adds 10 to an existing buff', trinket('shield', 'rare', [5, 10, 20, 30]), 'bulwark', { shield: 15 }],
    ['rage bonuses stay fractional', trinket('rage', 'epic', [0.1, 0.2, 0.3, 0.4]), 'war_cry', { rage: 0.3 }],
  ] as const)('%s', (_rule, offer, cardId, runBuffs) => {
    expect(applyTrinketToCard({ cards, trinket: offer })[cardId]!.runBuffs).toEqual(runBuffs);
  });

  it('returns every card unchanged when none has the kind', () => {
    const result = applyTrinketToCard({ cards, trinket: trinket('thunder', 'common', [5, 10, 15, 20]) });
    expect(result).toEqual(cards);
    expect(trinketAppliesToAnyCard(cards, { effectType: 'thunder' })).toBe(false);
    expect(trinketAppliesToAnyCard(cards, { effectType: 'bleed' })).toBe(true);
  });
});
