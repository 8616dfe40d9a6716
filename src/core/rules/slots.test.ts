import { sameSlotCards, runCards } from './__fixtures__/runs';
import { getSlotCardOnBuy, slotCardsIsFull } from './slots';

jest.mock('../../cards', () => jest.requireActual('./__fixtures__/cardTables'));
jest.mock('../../assets/images/heroes', () => ({ HERO_PICTURES: {} }), { virtual: true });
jest.mock('../../assets/images/trinkets', () => ({ TRINKET_PICTURES: {} }), { virtual: true });

function cards(deck: number, inventory: number) {
  return runCards([...sameSlotCards('mage_common', deck, 'DECK'), ...sameSlotCards('mage_rare', inventory, 'INVENTORY')]);
}

describe('getSlotCardOnBuy', () => {
  it.each([
    [0, 0, 'DECK'],
    [6, 7, 'DECK'],
    [7, 0, 'INVENTORY'],
    [7, 6, 'INVENTORY'],
    [7, 7, 'INVENTORY'],
  ])('with %i deck and %i inventory cards gives %s', (deck, inventory, slot) => {
    expect(getSlotCardOnBuy(cards(deck, inventory))).toBe(slot);
  });
});

describe('slotCardsIsFull', () => {
  it.each([
    [7, 7, true],
    [7, 6, false],
    [6, 7, false],
    [0, 0, false],
  ])('with %i deck and %i inventory cards is %p', (deck, inventory, full) => {
    expect(slotCardsIsFull(cards(deck, inventory))).toBe(full);
  });
});
