import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playerRunAtom, shopCardsAtom, shopUpgradeCardsAtom } from '../../../core/state';
import { STORAGE_KEYS } from '../../../services/storage';
import { MAGE, cardOffer, cardShop, filler, runCard, shopRun } from './__fixtures__/shopRun';
import { renderShop, text } from './__fixtures__/renderShop';
import { writtenKeys } from './__fixtures__/shopStore';

jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

function offers() {
  return within(screen.getByTestId('shop-offers')).queryAllByRole('button');
}

function buyButton() {
  return screen.getByRole('button', { name: new RegExp(text('run_shop_buy')) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

const UPGRADES = shopRun({ state: 'SHOP_UPGRADES', round: 3 });

describe('upgrade shop', () => {
  it('a run without cards has an empty offer row: back icon and option buttons only, no rates, lock or refresh', () => {
    renderShop({ run: UPGRADES, upgrades: cardShop([], { round: 3 }) });
    expect(offers()).toEqual([]);
    expect(screen.getByTestId('shop-back')).toBeTruthy();
    expect(screen.getByTestId('button-tutorial')).toBeTruthy();
    expect(screen.getByTestId('button-hero-cards')).toBeTruthy();
    expect(screen.queryByTestId('shop-lock')).toBeNull();
    expect(screen.queryByTestId('shop-refresh')).toBeNull();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('one card offered three times: buying all three raises it by three levels', async () => {
    const owned = runCard(MAGE.epic, 'DECK', 1, { burn: 2 });
    const offer = cardOffer(MAGE.epic);
    const store = renderShop({
      run: { ...UPGRADES, gold: 12, cards: { [owned.id]: owned } },
      upgrades: cardShop([offer, offer, offer], { round: 3 }),
    });
    expect(screen.getAllByTestId('offer-level-up')).toHaveLength(3);
    for (const index of [0, 1, 2]) {
      fireEvent.press(offers()[index]!);
      fireEvent.press(buyButton());
    }
    expect(store.get(playerRunAtom).cards[MAGE.epic]).toEqual({ ...owned, level: 4 });
    expect(store.get(playerRunAtom).gold).toBe(0);
    expect(offers().every((node) => node.props.accessibilityState?.disabled)).toBe(true);
    expect(screen.queryByTestId('offer-level-up')).toBeNull();
    expect(await writtenKeys()).toEqual(
      [1, 2, 3].flatMap(() => [STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_UPGRADES]),
    );
  });

  it('with deck and inventory full every offer of an owned card can be bought while gold suffices', () => {
    const cards = [...filler(6, 'DECK'), runCard(MAGE.common), ...filler(7, 'INVENTORY')];
    renderShop({ run: { ...UPGRADES, ...shopRun({ state: 'SHOP_UPGRADES', gold: 2 }, cards) }, upgrades: cardShop([cardOffer(MAGE.common)]) });
    fireEvent.press(offers()[0]!);
    expect(buyButton()).toBeEnabled();
  });

  it('gold equal to the price enables the buy and leaves 0 gold; one below disables it', () => {
    const store = renderShop({
      run: shopRun({ state: 'SHOP_UPGRADES', gold: 3 }, [runCard(MAGE.rare)]),
      upgrades: cardShop([cardOffer(MAGE.rare), cardOffer(MAGE.rare)]),
    });
    fireEvent.press(offers()[0]!);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).gold).toBe(0);
    fireEvent.press(offers()[1]!);
    expect(buyButton()).toBeDisabled();
  });

  it('an offered card sold from under the shop loses its level-up icon and comes back at level 1 without its buffs', () => {
    const cards = [...filler(6, 'DECK'), runCard(MAGE.rare, 'INVENTORY', 3, { damage: 8 })];
    const shop = cardShop([cardOffer(MAGE.rare)]);
    const store = renderShop({ run: shopRun({ state: 'SHOP_UPGRADES', gold: 3 }, cards), upgrades: shop });
    expect(screen.getByTestId('offer-level-up')).toBeTruthy();
    act(() =>
      store.set(playerRunAtom, (run) => {
        const { [MAGE.rare]: _sold, ...rest } = run.cards;
        return { ...run, cards: rest };
      }),
    );
    expect(screen.queryByTestId('offer-level-up')).toBeNull();
    fireEvent.press(offers()[0]!);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).cards[MAGE.rare]).toEqual(runCard(MAGE.rare, 'DECK', 1));
  });

  it('an offer of a card no longer owned cannot be bought while deck and inventory are full', () => {
    const cards = [...filler(7, 'DECK'), ...filler(7, 'INVENTORY')];
    renderShop({ run: shopRun({ state: 'SHOP_UPGRADES', gold: 9 }, cards), upgrades: cardShop([cardOffer(MAGE.rare)]) });
    fireEvent.press(offers()[0]!);
    expect(buyButton()).toBeDisabled();
  });

  it('marks the upgrade shop and leaves the card shop alone', () => {
    const cardsShop = cardShop([cardOffer(MAGE.rare)]);
    const store = renderShop({
      run: shopRun({ state: 'SHOP_UPGRADES', gold: 9 }, [runCard(MAGE.rare)]),
      upgrades: cardShop([cardOffer(MAGE.rare)]),
      cards: cardsShop,
    });
    fireEvent.press(offers()[0]!);
    fireEvent.press(buyButton());
    expect(store.get(shopUpgradeCardsAtom).cards[0]?.purchased).toBe(true);
    expect(store.get(shopCardsAtom)).toBe(cardsShop);
  });
});
