import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playerRunAtom, shopCardsAtom } from '../../../core/state';
import { modalTutorialRunAtom } from '../modalAtoms';
import type { RunState } from '../../../core/types';
import { MAGE, cardOffer, cardShop, runCard, shopRun, trinketOffer, trinketShop } from './__fixtures__/shopRun';
import { renderShop, text } from './__fixtures__/renderShop';
import { writtenKeys } from './__fixtures__/shopStore';

const mockNavigate = jest.fn();
jest.mock('../../../app/navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const CELLS = {
  cards: cardShop([cardOffer(MAGE.common), cardOffer(MAGE.rare), cardOffer(MAGE.epic)]),
  trinkets: trinketShop([trinketOffer('damage'), trinketOffer('burn'), trinketOffer('heal')]),
  upgrades: cardShop([cardOffer(MAGE.legendary)]),
};

const CARDS = [runCard(MAGE.common), runCard(MAGE.legendary, 'INVENTORY')];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

function offerNames(): string[] {
  return within(screen.getByTestId('shop-offers'))
    .queryAllByRole('button')
    .map((node) => node.props.accessibilityLabel);
}

describe('the shop frame', () => {
  it.each<[RunState, string[]]>([
    ['SHOP_CARDS', [text(MAGE.common), text(MAGE.rare), text(MAGE.epic)]],
    ['SHOP_TRINKETS', [text('trinket_name_damage'), text('trinket_name_burn'), text('trinket_name_heal')]],
    ['SHOP_UPGRADES', [text(MAGE.legendary)]],
  ])('in %s shows that shop over the deck row', (state, names) => {
    renderShop({ run: shopRun({ state }, CARDS), ...CELLS });
    expect(offerNames()).toEqual(names);
  });

  it.each<RunState>(['INITIAL', 'DECK', 'INVENTORY', 'BATTLE', 'BATTLE_LOADING', 'BATTLE_FINISH_RUN'])(
    'in %s draws no shop, but still the deck row and the status bar',
    (state) => {
      renderShop({ run: shopRun({ state }, CARDS), ...CELLS });
      expect(screen.queryByTestId('shop-offers')).toBeNull();
      expect(screen.queryByTestId('shop-back')).toBeNull();
      expect(screen.getByRole('button', { name: text(MAGE.common) })).toBeTruthy();
      expect(screen.getByText(text('run_options_fight').toUpperCase())).toBeTruthy();
    },
  );

  it('the deck row lists only deck cards', () => {
    renderShop({ run: shopRun({ state: 'SHOP_CARDS' }, CARDS), ...CELLS });
    expect(screen.getAllByRole('button', { name: text(MAGE.common) })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: text(MAGE.legendary) })).toBeNull();
  });

  it('follows the run from shop to hub and into another shop, keeping the shop cells', () => {
    const store = renderShop({ run: shopRun({ state: 'SHOP_CARDS' }, CARDS), ...CELLS });
    fireEvent.press(screen.getByTestId('shop-back'));
    expect(screen.queryByTestId('shop-offers')).toBeNull();
    act(() => store.set(playerRunAtom, (run) => ({ ...run, state: 'SHOP_TRINKETS' })));
    expect(offerNames()).toEqual([text('trinket_name_damage'), text('trinket_name_burn'), text('trinket_name_heal')]);
  });

  it('the tutorial opens over the shop; closing it shows the same shop with the same offers', () => {
    const store = renderShop({ run: shopRun({ state: 'SHOP_CARDS' }, CARDS), ...CELLS });
    const before = offerNames();
    expect(screen.queryByText(text('run_tutorial_intro_subtitle'))).toBeNull();
    fireEvent.press(screen.getByTestId('button-tutorial'));
    expect(screen.getByText(text('run_tutorial_intro_subtitle'))).toBeTruthy();
    act(() => store.set(modalTutorialRunAtom, { isOpen: false }));
    expect(screen.queryByText(text('run_tutorial_intro_subtitle'))).toBeNull();
    expect(offerNames()).toEqual(before);
    expect(store.get(shopCardsAtom)).toBe(CELLS.cards);
  });
});

describe('shop option buttons', () => {
  it.each<RunState>(['SHOP_CARDS', 'SHOP_TRINKETS', 'SHOP_UPGRADES'])('in %s the tutorial button opens the tutorial', (state) => {
    const store = renderShop({ run: shopRun({ state }, CARDS), ...CELLS });
    fireEvent.press(screen.getByTestId('button-tutorial'));
    expect(store.get(modalTutorialRunAtom)).toEqual({ isOpen: true });
  });

  it.each<RunState>(['SHOP_CARDS', 'SHOP_TRINKETS', 'SHOP_UPGRADES'])(
    'in %s the hero cards button opens the run hero’s card list and changes nothing',
    async (state) => {
      const run = shopRun({ state, heroId: 'priest', gold: 7 }, CARDS);
      const store = renderShop({ run, ...CELLS });
      fireEvent.press(screen.getByTestId('button-hero-cards'));
      expect(mockNavigate).toHaveBeenCalledWith('HeroDetail', { heroId: 'priest' });
      expect(store.get(playerRunAtom)).toBe(run);
      expect(await writtenKeys()).toEqual([]);
    },
  );
});
