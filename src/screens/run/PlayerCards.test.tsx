/*
 * Tests the row of card places alone and then together with the modal that sells a card. The first
 * group passes cards in directly and checks order, the limit of seven and what a tap puts into the
 * modal atom. The second renders row and modal over one store, so a press in the row opens the
 * modal and a sale shows up in the row, the store and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';

import { playerRunAtom } from '../../core/state';
import { playerCardsModalAtom } from './modalAtoms';
import type { RunCard } from '../../core/types';
import { PlayerCards } from './PlayerCards';
import { ModalPlayerCards } from './ModalPlayerCards';
import {
  COMMON,
  COMMON_2,
  COMMON_3,
  EPIC,
  LEGENDARY,
  NAMES,
  RARE,
  card,
  expectStoredRun,
  renderRun,
  run,
} from './__fixtures__/runScreen';

jest.mock('../../services/log', () => ({ logError: jest.fn() }));

// Sales write to storage, so it is emptied to keep one test's run out of the next.
beforeEach(() => AsyncStorage.clear());

function cardLabels(): string[] {
  // Takes in every button on the screen, so it gives card names only while the modal is closed. It
  // throws when there is no button, so it can't be used to check for an empty row.
  return screen.getAllByRole('button').map((element) => element.props.accessibilityLabel as string);
}

describe('PlayerCards', () => {
  it('shows seven empty places for an empty set', () => {
    renderRun(<PlayerCards cards={{}} />);
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(7);
  });

  it('fills the places in the order of the card map and leaves the rest empty', () => {
    // Three cards out of seven places leave 7 - 3 = 4 empty ones.
    renderRun(<PlayerCards cards={run({}, [card(RARE), card(COMMON), card(EPIC)]).cards} />);
    expect(cardLabels()).toEqual([NAMES[RARE], NAMES[COMMON], NAMES[EPIC]]);
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(4);
  });

  it('draws no more than seven cards', () => {
    // Eight ids, one more than there are places. The seventh, `ice_pulse`, must be the last one
    // drawn and the eighth is cut off.
    const ids = [COMMON, COMMON_2, COMMON_3, RARE, EPIC, LEGENDARY, 'ice_pulse', 'arcane_conjuration'];
    renderRun(<PlayerCards cards={run({}, ids.map((id) => card(id))).cards} />);
    expect(cardLabels()).toHaveLength(7);
    expect(cardLabels()[6]).toBe('Ice pulse');
    expect(screen.queryByTestId('empty-card-place')).toBeNull();
  });

  it('opens the run-card modal with the tapped card', () => {
    // Level 2 sets this card apart from a default one, so the check shows that the whole run card
    // reaches the atom and not just its id.
    const tapped = card(RARE, 'DECK', 2);
    const { store } = renderRun(<PlayerCards cards={run({}, [card(COMMON), tapped]).cards} />);
    fireEvent.press(screen.getByRole('button', { name: NAMES[RARE] }));
    expect(store.get(playerCardsModalAtom)).toEqual({ isOpen: true, card: tapped });
  });

  it('takes no taps with the modal turned off', () => {
    renderRun(<PlayerCards cards={run({}, [card(COMMON)]).cards} modalEnabled={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The card stays drawn and named; only the button role goes.
    expect(screen.getByLabelText(NAMES[COMMON]!)).toBeTruthy();
  });
});

describe('ModalPlayerCards', () => {
  function LiveRow() {
    // `PlayerCards` gets its cards as a prop, so this wrapper subscribes to the run and makes the
    // row follow a sale.
    return <PlayerCards cards={useAtomValue(playerRunAtom).cards} />;
  }

  /** The hub's arrangement: the row of the run's cards and the modal. */
  function hub(cards: RunCard[], gold = 1) {
    return renderRun(
      <>
        <LiveRow />
        <ModalPlayerCards />
      </>,
      { runRecord: run({ gold }, cards) },
    );
  }

  it('shows nothing while closed', () => {
    hub([card(COMMON)]);
    expect(screen.queryByRole('button', { name: /Sell/ })).toBeNull();
  });

  it.each([
    ['a level 1 common', card(COMMON), 1],
    ['a level 3 rare, whatever its trinket bonus', card(RARE, 'DECK', 3, { damage: 4 }), 5],
    ['a level 1 legendary', card(LEGENDARY), 3],
    ['a level 2 epic', card(EPIC, 'DECK', 2), 4],
  ])('sells %s for its price, stores the run and closes', async (_, sold, price) => {
    // The sold card lies between two others, so the later checks also show that its neighbours
    // stay and keep their order.
    const { store } = hub([card(COMMON_2), sold, card(COMMON_3)]);
    fireEvent.press(screen.getByRole('button', { name: NAMES[sold.id] }));
    const sell = screen.getByRole('button', { name: /Sell/ });
    // The search is limited to the sell button, as the same digit may stand elsewhere on the card.
    expect(within(sell).getByText(String(price))).toBeTruthy();
    fireEvent.press(sell);

    const after = store.get(playerRunAtom);
    // The run starts with 1 gold, so the level 3 rare at 5 must end at 6; a sale that replaced the
    // gold instead of adding to it would fail.
    expect(after.gold).toBe(1 + price);
    expect(Object.keys(after.cards)).toEqual([COMMON_2, COMMON_3]);
    expect(store.get(playerCardsModalAtom)).toEqual({ isOpen: false });
    // The row loses the card at once.
    expect(cardLabels()).toEqual([NAMES[COMMON_2], NAMES[COMMON_3]]);
    await expectStoredRun({ gold: 1 + price, cards: after.cards });
  });

  it('closes by its cross without selling', () => {
    const { store } = hub([card(COMMON), card(RARE)]);
    fireEvent.press(screen.getByRole('button', { name: NAMES[COMMON] }));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(store.get(playerCardsModalAtom)).toEqual({ isOpen: false });
    expect(Object.keys(store.get(playerRunAtom).cards)).toEqual([COMMON, RARE]);
  });

});
