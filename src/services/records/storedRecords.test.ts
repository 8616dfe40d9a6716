import { SHOP_CARDS_INITIAL_VALUE, SHOP_TRINKETS_INITIAL_VALUE, SOUNDTRACK_INITIAL_VALUE } from '../../core/state';
import { parseShopCardsState, parseShopTrinketsState, parseSoundtrackState } from './storedRecords';

describe('parseSoundtrackState', () => {
  it('takes a whole stored setting as it is', () => {
    const stored = { track: 'home', muted: true, repeat: false };
    expect(parseSoundtrackState(stored, SOUNDTRACK_INITIAL_VALUE)).toEqual(stored);
  });

  it.each([
    ['nothing usable', null, SOUNDTRACK_INITIAL_VALUE],
    ['a list', [true], SOUNDTRACK_INITIAL_VALUE],
    ['an unknown track keeps the mute choice', { track: 'disco', muted: true, repeat: true }, { track: 'empty', muted: true, repeat: true }],
    ['a text for muted is not a choice', { track: 'home', muted: 'yes', repeat: false }, { track: 'home', muted: false, repeat: false }],
  ])('%s falls back field by field', (_, stored, expected) => {
    expect(parseSoundtrackState(stored, SOUNDTRACK_INITIAL_VALUE)).toEqual(expected);
  });
});

const CARD_OFFER = { id: 'arcane_bolt', heroId: 'mage', rarity: 'common', purchased: false };
const TRINKET_OFFER = { id: 'damage', rarity: 'epic', purchased: true };

describe('stored shops', () => {
  it('keep a well-formed card, upgrade or trinket shop', () => {
    const cards = { round: 3, cards: [CARD_OFFER], isLocked: true };
    const trinkets = { round: 2, trinkets: [TRINKET_OFFER], isLocked: false };
    expect(parseShopCardsState(cards)).toEqual(cards);
    expect(parseShopTrinketsState(trinkets)).toEqual(trinkets);
    expect(parseShopCardsState(SHOP_CARDS_INITIAL_VALUE)).toEqual(SHOP_CARDS_INITIAL_VALUE);
    expect(parseShopTrinketsState(SHOP_TRINKETS_INITIAL_VALUE)).toEqual(SHOP_TRINKETS_INITIAL_VALUE);
  });

  it.each([
    ['null', null],
    ['no round', { cards: [], isLocked: false }],
    ['a negative round', { round: -1, cards: [], isLocked: false }],
    ['offers that are not a list', { round: 1, cards: {}, isLocked: false }],
    ['an offer without its card', { round: 1, cards: [{ purchased: false }], isLocked: false }],
    ['a trinket shop in its place', { round: 1, trinkets: [TRINKET_OFFER], isLocked: false }],
  ])('refuse a card shop with %s', (_, stored) => {
    expect(parseShopCardsState(stored)).toBeNull();
  });

  it.each([
    ['an offer without a rarity', { round: 2, trinkets: [{ id: 'damage', purchased: false }], isLocked: false }],
    ['a lock that is not a flag', { round: 2, trinkets: [], isLocked: 'no' }],
  ])('refuse a trinket shop with %s', (_, stored) => {
    expect(parseShopTrinketsState(stored)).toBeNull();
  });
});
