import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { playerRunAtom, shopCardsAtom } from '../../../core/state';
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/util/random';
import { PlayerRun } from '../PlayerRun';
import { MAGE, cardOffer, cardShop, shopRun } from './__fixtures__/shopRun';
import { text } from './__fixtures__/renderShop';
import { shopStore } from './__fixtures__/shopStore';

// The shops as the player reaches them: from the hub's shop menu, through the run screen.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const OFFERS = [cardOffer(MAGE.common), cardOffer(MAGE.rare), cardOffer(MAGE.epic)];

function offerNames(): string[] {
  return within(screen.getByTestId('shop-offers'))
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel);
}

function openCardShop() {
  fireEvent.press(screen.getByRole('button', { name: text('run_shop_menu_cards') }));
}

function nextRound(store: ReturnType<typeof shopStore>) {
  act(() => store.set(playerRunAtom, (run) => ({ ...run, round: run.round + 1 })));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setRandomSource(seededSource(3));
});

afterAll(resetRandomSource);

it('a locked card shop keeps its offers, bought ones dimmed, in a later round; unlocked it draws anew on the next opening', () => {
  const store = shopStore({ run: shopRun({ state: 'DECK', round: 2, gold: 10 }), cards: cardShop(OFFERS, { round: 2 }) });
  render(
    <Provider store={store}>
      <PlayerRun />
    </Provider>,
  );

  openCardShop();
  fireEvent.press(within(screen.getByTestId('shop-offers')).getAllByRole('button')[1]!);
  fireEvent.press(screen.getByRole('button', { name: new RegExp(text('run_shop_buy')) }));
  fireEvent.press(screen.getByTestId('shop-lock'));
  fireEvent.press(screen.getByTestId('shop-back'));
  nextRound(store);

  openCardShop();
  const names = OFFERS.map((offer) => text(offer.name));
  expect(offerNames()).toEqual(names);
  expect(within(screen.getByTestId('shop-offers')).getAllByRole('button')[1]).toBeDisabled();
  expect(screen.getByTestId('shop-lock')).toBeChecked();

  fireEvent.press(screen.getByTestId('shop-lock'));
  expect(offerNames()).toEqual(names);
  fireEvent.press(screen.getByTestId('shop-back'));
  openCardShop();
  expect(store.get(shopCardsAtom).round).toBe(3);
  expect(store.get(shopCardsAtom).cards.every((offer) => !offer.purchased)).toBe(true);
  expect(store.get(shopCardsAtom).cards).not.toEqual(OFFERS);
});

it('leaving a shop and opening it again in the same round shows the same offers', () => {
  const store = shopStore({ run: shopRun({ state: 'DECK', round: 4 }) });
  render(
    <Provider store={store}>
      <PlayerRun />
    </Provider>,
  );
  openCardShop();
  const first = offerNames();
  expect(first).toHaveLength(3);
  fireEvent.press(screen.getByTestId('shop-back'));
  openCardShop();
  expect(offerNames()).toEqual(first);
});
