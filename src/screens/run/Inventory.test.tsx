import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playerRunAtom } from '../../core/state';
import { playerCardsModalAtom } from './modalAtoms';
import type { RunCard } from '../../core/types';
import { Inventory } from './Inventory';
import {
  COMMON,
  COMMON_2,
  EPIC,
  NAMES,
  RARE,
  card,
  expectStoredRun,
  renderRun,
  run,
  storedRun,
} from './__fixtures__/runScreen';

jest.mock('../../services/log', () => ({ logError: jest.fn() }));

beforeEach(() => AsyncStorage.clear());

// Seven real mage cards besides the fixture ones, so the rows can draw them.
const SEVEN = ['ice_pulse', 'arcane_conjuration', 'forbidden_magic', 'beginner_sorceress', 'magic_explosion', 'ice_ray', 'ice_barrier'];
const seven = (slot: RunCard['slot']) => SEVEN.map((id) => card(id, slot));

const toInventory = (id: string) => screen.getByTestId(`to-inventory-${id}`);
const toDeck = (id: string) => screen.getByTestId(`to-deck-${id}`);

function rowOrder(): string[] {
  return screen
    .getAllByRole('button', { name: /./ })
    .filter((element) => element.props.testID !== 'inventory-close')
    .map((element) => element.props.accessibilityLabel as string);
}

describe('Inventory', () => {
  it('moves a card down and back up into its first place, storing each move', async () => {
    const cards = [card(COMMON, 'DECK', 3, { purify: 2 }), card(RARE), card(EPIC, 'INVENTORY')];
    const { store } = renderRun(<Inventory />, { runRecord: run({}, cards) });

    fireEvent.press(toInventory(COMMON));
    expect(store.get(playerRunAtom).cards[COMMON]).toEqual({ ...cards[0], slot: 'INVENTORY' });
    // The inventory row follows the run's order: the moved card comes before the epic.
    expect(rowOrder()).toEqual([NAMES[RARE], NAMES[COMMON], NAMES[EPIC]]);
    await expectStoredRun({ cards: store.get(playerRunAtom).cards });

    fireEvent.press(toDeck(COMMON));
    expect(rowOrder()).toEqual([NAMES[COMMON], NAMES[RARE], NAMES[EPIC]]);
    expect(Object.values(store.get(playerRunAtom).cards)).toEqual(cards);
    await expectStoredRun({ cards: store.get(playerRunAtom).cards });
  });

  it('with seven deck cards disables every move up', () => {
    renderRun(<Inventory />, { runRecord: run({}, [...seven('DECK'), card(COMMON, 'INVENTORY')]) });
    expect(toDeck(COMMON)).toBeDisabled();
    expect(toInventory('ice_pulse')).toBeEnabled();
  });

  it('with seven inventory cards disables every move down', () => {
    renderRun(<Inventory />, { runRecord: run({}, [...seven('INVENTORY'), card(COMMON, 'DECK')]) });
    expect(toInventory(COMMON)).toBeDisabled();
    expect(toDeck('ice_pulse')).toBeEnabled();
  });

  it('shows empty rows with seven places each and no move buttons', () => {
    renderRun(<Inventory />);
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(14);
    expect(screen.queryByTestId(/^to-/)).toBeNull();
  });

  it('moving the last deck card down leaves an empty deck', () => {
    const { store } = renderRun(<Inventory />, { runRecord: run({}, [card(COMMON)]) });
    fireEvent.press(toInventory(COMMON));
    expect(Object.values(store.get(playerRunAtom).cards).filter((c) => c.slot === 'DECK')).toEqual([]);
  });

  it('closes to the hub, also when opened from a shop, without storing', async () => {
    const { store } = renderRun(<Inventory />, { runRecord: run({ state: 'INVENTORY' }) });
    fireEvent.press(screen.getByTestId('inventory-close'));
    expect(store.get(playerRunAtom).state).toBe('DECK');
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
    expect(await storedRun()).toBeNull();
  });

  it('sells from the modal opened here, and the card leaves its row at once', () => {
    const { store } = renderRun(<Inventory />, { runRecord: run({}, [card(COMMON), card(COMMON_2, 'INVENTORY')]) });
    fireEvent.press(screen.getByRole('button', { name: NAMES[COMMON_2] }));
    expect(store.get(playerCardsModalAtom).card?.id).toBe(COMMON_2);
    fireEvent.press(screen.getByRole('button', { name: /Sell/ }));
    expect(screen.queryByRole('button', { name: NAMES[COMMON_2] })).toBeNull();
    expect(screen.queryByTestId(`to-deck-${COMMON_2}`)).toBeNull();
  });
});
