import { CARDS, TRINKETS } from '../data';
import { resetRandomSource, sequenceSource, setRandomSource } from '../util/random';
import { fixtureRun, runCard } from './__fixtures__/runs';
import { getShopCards, getShopTrinkets, getShopUpgradeCards } from './shopDraws';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

afterEach(resetRandomSource);

const LAST = 0.999999;

describe('getShopCards', () => {
  it('makes three offers, each from its own rarity roll and pick', () => {
    // Level 1: 0 rolls common, 0.95 rolls rare.
    setRandomSource(sequenceSource([0, 0, 0.95, LAST, 0, 0.2]));
    const offers = getShopCards(1, 'druid');
    expect(offers.map((o) => o.id)).toEqual(['druid_common_0', 'druid_rare_7', 'druid_common_1']);
    for (const offer of offers) {
      expect(offer.purchased).toBe(false);
      const { purchased: _purchased, ...card } = offer;
      expect(card).toEqual(CARDS[offer.id]);
    }
  });

  it('may offer the same card three times', () => {
    setRandomSource(sequenceSource([0]));
    expect(getShopCards(1, 'mage').map((o) => o.id)).toEqual(['mage_common_0', 'mage_common_0', 'mage_common_0']);
  });

  it('shares no record with the catalogue', () => {
    setRandomSource(sequenceSource([0]));
    const [first, second] = getShopCards(1, 'mage');
    const card = CARDS.mage_common_0!;
    expect(first).not.toBe(card);
    expect(first!.effects).not.toBe(card.effects);
    expect(first!.scaleEffects).not.toBe(card.scaleEffects);
    expect(first!.image).not.toBe(card.image);
    first!.effects.damage = 999;
    first!.scaleEffects.damage = 999;
    (first!.image as { uri: string }).uri = 'changed';
    expect(card.effects.damage).toBe(10);
    expect(card.scaleEffects.damage).toBe(3);
    expect(card.image).toEqual({ uri: 'mage_common_0.png' });
    expect(second!.effects.damage).toBe(10);
  });

  it('offers nothing for an unknown hero', () => {
    expect(getShopCards(1, 'bard')).toEqual([]);
  });
});

describe('getShopTrinkets', () => {
  it('pairs each trinket draw with its own rarity roll', () => {
    // Level 15: 0.1 → common, 0.5 → rare, 0.99 → legendary.
    setRandomSource(sequenceSource([0, 0.1, 0.55, 0.5, LAST, 0.99]));
    const offers = getShopTrinkets(15);
    expect(offers.map((o) => [o.id, o.rarity, o.purchased])).toEqual([
      ['damage', 'common', false],
      ['rage', 'rare', false],
      ['thunder', 'legendary', false],
    ]);
    const { purchased: _purchased, rarity: _rarity, ...trinket } = offers[0]!;
    expect(trinket).toEqual({ ...TRINKETS.damage });
  });

  it('shares no record with the trinket table', () => {
    setRandomSource(sequenceSource([0]));
    const [offer] = getShopTrinkets(1);
    expect(offer).not.toBe(TRINKETS.damage);
    expect(offer!.bonusByRarity).not.toBe(TRINKETS.damage.bonusByRarity);
    offer!.bonusByRarity.common = 999;
    expect(TRINKETS.damage.bonusByRarity.common).toBe(4);
  });
});

describe('getShopUpgradeCards', () => {
  it('is empty for a run without cards', () => {
    expect(getShopUpgradeCards(fixtureRun())).toEqual([]);
  });

  it('offers the only card three times', () => {
    setRandomSource(sequenceSource([0.3, 0.6, 0.9]));
    const run = fixtureRun({}, [runCard('mage_epic_2', 'INVENTORY', 4)]);
    expect(getShopUpgradeCards(run).map((o) => o.id)).toEqual(['mage_epic_2', 'mage_epic_2', 'mage_epic_2']);
  });

  it('picks among deck and inventory in run order, at catalogue values', () => {
    const run = fixtureRun({}, [
      runCard('mage_common_0', 'DECK', 3, { damage: 8 }),
      runCard('mage_rare_1', 'INVENTORY', 2),
      runCard('mage_epic_0', 'DECK'),
    ]);
    setRandomSource(sequenceSource([0, 0.5, LAST]));
    const offers = getShopUpgradeCards(run);
    expect(offers.map((o) => o.id)).toEqual(['mage_common_0', 'mage_rare_1', 'mage_epic_0']);
    expect(offers[0]).toEqual({ ...CARDS.mage_common_0, purchased: false });
    expect(offers[0]!.effects).not.toBe(CARDS.mage_common_0!.effects);
  });

  it('leaves out cards the catalogue lacks', () => {
    setRandomSource(sequenceSource([LAST]));
    const run = fixtureRun({}, [runCard('mage_rare_0'), runCard('retired_card')]);
    expect(getShopUpgradeCards(run).map((o) => o.id)).toEqual(['mage_rare_0', 'mage_rare_0', 'mage_rare_0']);
  });
});
