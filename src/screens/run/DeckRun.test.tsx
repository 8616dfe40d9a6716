import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playerRunAtom, shopCardsAtom, shopTrinketsAtom, shopUpgradeCardsAtom } from '../../core/state';
import { modalOptionsRunAtom, modalTutorialRunAtom } from './modalAtoms';
import type { ShopState } from '../../core/types';
import { resetRandomSource, seededSource, setRandomSource } from '../../core/util/random';
import { STORAGE_KEYS } from '../../services/storage';
import { DeckRun } from './DeckRun';
import { COMMON, RARE, card, renderRun, run, storedRun } from './__fixtures__/runScreen';
import { storedWithoutOwner } from '../../services/storage/__fixtures__/storedRecord';

jest.mock('../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));
jest.mock('../../services/log', () => ({ logError: jest.fn() }));

beforeEach(async () => {
  setRandomSource(seededSource(11));
  await AsyncStorage.clear();
});
afterEach(resetRandomSource);

const entry = (name: string) => screen.getByRole('button', { name });

const stored = storedWithoutOwner;

async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setImmediate(done));
  });
}

describe('the shop menu', () => {
  it.each([
    [1, { Cards: null, Trinkets: 1, Upgrades: 2 }],
    [2, { Cards: null, Trinkets: null, Upgrades: 1 }],
    [3, { Cards: null, Trinkets: 1, Upgrades: null }],
    [6, { Cards: null, Trinkets: null, Upgrades: null }],
  ])('on round %i opens or counts down each shop', (round, waits) => {
    renderRun(<DeckRun />, { runRecord: run({ round }) });
    for (const [name, wait] of Object.entries(waits)) {
      const button = entry(name);
      if (wait === null) {
        expect(button).toBeEnabled();
        expect(within(button).queryByText(/Turns until available/)).toBeNull();
      } else {
        expect(button).toBeDisabled();
        expect(within(button).getByText(`Turns until available: ${wait}`)).toBeTruthy();
      }
    }
  });

  it('a closed shop takes no taps', () => {
    const { store } = renderRun(<DeckRun />, { runRecord: run({ round: 1 }) });
    fireEvent.press(entry('Trinkets'));
    expect(store.get(playerRunAtom).state).toBe('DECK');
    expect(store.get(shopTrinketsAtom).round).toBe(0);
  });

  it.each([
    ['Cards', 'SHOP_CARDS', shopCardsAtom, STORAGE_KEYS.SHOP_CARDS],
    ['Trinkets', 'SHOP_TRINKETS', shopTrinketsAtom, STORAGE_KEYS.SHOP_TRINKETS],
    ['Upgrades', 'SHOP_UPGRADES', shopUpgradeCardsAtom, STORAGE_KEYS.SHOP_UPGRADES],
  ] as const)('%s draws and stores the round offer, then opens the shop without storing the run', async (name, state, shopAtom, key) => {
    const round = 6;
    const { store } = renderRun(<DeckRun />, { runRecord: run({ round }, [card(COMMON), card(RARE)]) });
    fireEvent.press(entry(name));
    expect(store.get(playerRunAtom).state).toBe(state);
    const shop = store.get<ShopState>(shopAtom);
    expect(shop.round).toBe(round);
    await settle();
    expect(await stored(key)).toEqual(shop);
    expect(await storedRun()).toBeNull();
  });

  it('shows the same offer when the shop is left and opened again in the round, and stores it again', async () => {
    const { store } = renderRun(<DeckRun />, { runRecord: run({ round: 4 }) });
    fireEvent.press(entry('Cards'));
    const offer = store.get(shopCardsAtom);
    act(() => store.set(playerRunAtom, (current) => ({ ...current, state: 'DECK' })));
    await settle();
    await AsyncStorage.removeItem(STORAGE_KEYS.SHOP_CARDS);

    fireEvent.press(entry('Cards'));
    expect(store.get(shopCardsAtom)).toBe(offer);
    await settle();
    expect(await stored(STORAGE_KEYS.SHOP_CARDS)).toEqual(offer);
  });
});

describe('the hub', () => {
  it('shows the deck alone in its row', () => {
    renderRun(<DeckRun />, { runRecord: run({}, [card(COMMON, 'INVENTORY'), card(RARE)]) });
    expect(screen.getByRole('button', { name: 'Scarlet explosion' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Secret of the mages' })).toBeNull();
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(6);
  });

  it('with an empty deck shows seven empty places and keeps the fight disabled', () => {
    renderRun(<DeckRun />);
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'FIGHT' })).toBeDisabled();
  });

  it('opens the run options from the gear', () => {
    const { store } = renderRun(<DeckRun />);
    fireEvent.press(screen.getByTestId('run-options-button'));
    expect(store.get(modalOptionsRunAtom).isOpen).toBe(true);
    expect(screen.getByRole('button', { name: 'Give up the run' })).toBeTruthy();
  });

  it('lays the tutorial over the hub while its cell is open', () => {
    const { store } = renderRun(<DeckRun />);
    expect(screen.queryByText('Welcome to Ombrisk!')).toBeNull();
    act(() => store.set(modalTutorialRunAtom, { isOpen: true }));
    expect(screen.getByText('Welcome to Ombrisk!')).toBeTruthy();
  });
});
