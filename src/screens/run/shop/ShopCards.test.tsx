import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playerRunAtom, shopCardsAtom } from '../../../core/state';
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/util/random';
import { STORAGE_KEYS } from '../../../services/storage';
import { MAGE, cardOffer, cardShop, filler, runCard, shopRun } from './__fixtures__/shopRun';
import { renderShop, text } from './__fixtures__/renderShop';
import { stored, writtenKeys } from './__fixtures__/shopStore';
import { cardModalAtom } from './state';

jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const OFFERS = [cardOffer(MAGE.common), cardOffer(MAGE.rare), cardOffer(MAGE.common)];

function offerButtons(name: string) {
  return within(screen.getByTestId('shop-offers')).getAllByRole('button', { name: text(name) });
}

function openOffer(name: string, nth = 0) {
  fireEvent.press(offerButtons(name)[nth]!);
}

function buyButton() {
  return screen.getByRole('button', { name: new RegExp(text('run_shop_buy')) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setRandomSource(seededSource(11));
});

afterAll(resetRandomSource);

describe('card shop offers', () => {
  it('shows the three offers and opens the one touched, at its own position', () => {
    const store = renderShop({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    expect(offerButtons(MAGE.common)).toHaveLength(2);
    openOffer(MAGE.common, 1);
    expect(store.get(cardModalAtom)).toMatchObject({ isOpen: true, shopCardIndex: 2, card: OFFERS[2] });
    expect(buyButton()).toBeEnabled();
  });

  it.each([
    ['gold equal to the price enables the buy and leaves 0 gold', 3, true],
    ['gold one below the price disables it', 2, false],
  ])('%s', (_case, gold, enabled) => {
    const store = renderShop({ run: shopRun({ gold }), cards: cardShop(OFFERS) });
    openOffer(MAGE.rare);
    if (!enabled) {
      expect(buyButton()).toBeDisabled();
      return;
    }
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).gold).toBe(0);
    expect(store.get(cardModalAtom).isOpen).toBe(false);
    expect(screen.queryByRole('button', { name: new RegExp(text('run_shop_buy')) })).toBeNull();
  });

  it('a purchased offer stays in place, dimmed, and does not open', () => {
    const store = renderShop({ run: shopRun({ gold: 10 }), cards: cardShop([OFFERS[0]!, { ...OFFERS[1]!, purchased: true }]) });
    const bought = offerButtons(MAGE.rare)[0]!;
    expect(bought).toBeDisabled();
    fireEvent.press(bought);
    expect(store.get(cardModalAtom).isOpen).toBe(false);
  });

  it('the same card offered twice: once bought, the other shows the level-up icon and raises it to level 2', () => {
    const store = renderShop({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    expect(screen.queryByTestId('offer-level-up')).toBeNull();
    openOffer(MAGE.common, 0);
    fireEvent.press(buyButton());
    expect(screen.getAllByTestId('offer-level-up')).toHaveLength(1);
    openOffer(MAGE.common, 1);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).cards[MAGE.common]).toEqual(runCard(MAGE.common, 'DECK', 2));
    expect(screen.queryByTestId('offer-level-up')).toBeNull();
  });

  it('with deck and inventory full, an owned card can be raised and a new one cannot be bought', () => {
    const cards = [...filler(6, 'DECK'), runCard(MAGE.common), ...filler(7, 'INVENTORY')];
    renderShop({ run: shopRun({ gold: 10 }, cards), cards: cardShop(OFFERS) });
    openOffer(MAGE.rare);
    expect(buyButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('modal-close'));
    openOffer(MAGE.common);
    expect(buyButton()).toBeEnabled();
  });

  it('closing the modal keeps the position until another offer is opened, which is the one bought', async () => {
    const store = renderShop({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    openOffer(MAGE.rare);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.get(cardModalAtom)).toEqual({ isOpen: false, shopCardIndex: 1 });
    openOffer(MAGE.common, 1);
    fireEvent.press(buyButton());
    expect(store.get(shopCardsAtom).cards.map((o) => o.purchased)).toEqual([false, false, true]);
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_CARDS]);
  });

  it('a card bought into the deck joins the deck row at once; one bought into the inventory does not', () => {
    const store = renderShop({ run: shopRun({ gold: 10 }, filler(6, 'DECK')), cards: cardShop(OFFERS) });
    openOffer(MAGE.rare);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).cards[MAGE.rare]?.slot).toBe('DECK');
    const deckRow = screen.getAllByRole('button', { name: text(MAGE.rare) });
    expect(deckRow).toHaveLength(2);
    openOffer(MAGE.common);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).cards[MAGE.common]?.slot).toBe('INVENTORY');
    expect(screen.getAllByRole('button', { name: text(MAGE.common) })).toHaveLength(offerButtons(MAGE.common).length);
  });
});

describe('card shop rates', () => {
  it.each([
    [1, [90, 10, 0, 0]],
    [2, [85, 13, 2, 0]],
    [3, [80, 16, 4, 1]],
    [5, [70, 21, 7, 1]],
    [15, [20, 50, 25, 5]],
    [40, [20, 50, 25, 5]],
  ])('at level %i read common, rare, epic, legendary %j', (level, [common, rare, epic, legendary]) => {
    renderShop({ run: shopRun({ level }), cards: cardShop(OFFERS) });
    for (const [rarity, rate] of [
      ['common', common],
      ['rare', rare],
      ['epic', epic],
      ['legendary', legendary],
    ] as const) {
      expect(screen.getByText(`${text(`card_rarity_${rarity}`)}: ${rate}%`)).toBeTruthy();
    }
  });

  it('follow a level-up at once', () => {
    const store = renderShop({ run: shopRun({ level: 1 }), cards: cardShop(OFFERS) });
    act(() => store.set(playerRunAtom, (run) => ({ ...run, level: 2 })));
    expect(screen.getByText(`${text('card_rarity_common')}: 85%`)).toBeTruthy();
  });
});

describe('card shop lock and refresh', () => {
  it.each([
    ['2 gold enables the refresh of an unlocked shop', 2, false, true],
    ['1 gold disables it', 1, false, false],
    ['a locked shop disables it at any gold', 50, true, false],
  ])('%s', (_case, gold, isLocked, enabled) => {
    renderShop({ run: shopRun({ gold }), cards: cardShop(OFFERS, { isLocked }) });
    if (enabled) expect(screen.getByTestId('shop-refresh')).toBeEnabled();
    else expect(screen.getByTestId('shop-refresh')).toBeDisabled();
  });

  it('a refresh pays 2 gold and shows three new offers, none purchased', async () => {
    const store = renderShop({ run: shopRun({ gold: 2, round: 5 }), cards: cardShop([{ ...OFFERS[0]!, purchased: true }], { round: 5 }) });
    fireEvent.press(screen.getByTestId('shop-refresh'));
    const shop = store.get(shopCardsAtom);
    expect(store.get(playerRunAtom).gold).toBe(0);
    expect(shop).toMatchObject({ round: 5, isLocked: false });
    expect(shop.cards).toHaveLength(3);
    expect(shop.cards.every((o) => !o.purchased && o.heroId === 'mage')).toBe(true);
    for (const offer of shop.cards) expect(offerButtons(offer.id)[0]).toBeEnabled();
    expect(await stored(STORAGE_KEYS.SHOP_CARDS)).toEqual(shop);
  });

  it('the lock closes and opens its padlock and is stored each time', async () => {
    const store = renderShop({ run: shopRun({ gold: 0 }), cards: cardShop(OFFERS) });
    const lock = screen.getByTestId('shop-lock');
    expect(lock).not.toBeChecked();
    fireEvent.press(lock);
    expect(screen.getByTestId('shop-lock')).toBeChecked();
    expect(await stored(STORAGE_KEYS.SHOP_CARDS)).toEqual(store.get(shopCardsAtom));
    fireEvent.press(screen.getByTestId('shop-lock'));
    expect(store.get(shopCardsAtom).isLocked).toBe(false);
  });

  it('the back icon returns to the hub and stores nothing', async () => {
    const shop = cardShop(OFFERS);
    const store = renderShop({ run: shopRun({ gold: 10 }), cards: shop });
    fireEvent.press(screen.getByTestId('shop-back'));
    expect(store.get(playerRunAtom).state).toBe('DECK');
    expect(store.get(shopCardsAtom)).toBe(shop);
    expect(await writtenKeys()).toEqual([]);
  });
});

describe('the card modal', () => {
  it('shows the offer in full with the buy price', () => {
    renderShop({ run: shopRun({ gold: 10 }), cards: cardShop(OFFERS) });
    openOffer(MAGE.rare);
    const buy = buyButton();
    expect(within(buy).getByText('3')).toBeTruthy();
  });
});
