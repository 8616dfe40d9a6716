import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TRINKETS } from '../../../core/data';
import { playerRunAtom, shopTrinketsAtom } from '../../../core/state';
import type { EffectType, Rarity } from '../../../core/types';
import { resetRandomSource, seededSource, setRandomSource } from '../../../core/util/random';
import { STORAGE_KEYS } from '../../../services/storage';
import { MAGE, runCard, shopRun, trinketOffer, trinketShop } from './__fixtures__/shopRun';
import { renderShop, text } from './__fixtures__/renderShop';
import { stored, writtenKeys } from './__fixtures__/shopStore';
import { trinketModalAtom } from './state';

jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

function offers() {
  return within(screen.getByTestId('shop-offers')).getAllByRole('button');
}

function buyButton() {
  return screen.getByRole('button', { name: new RegExp(text('run_shop_buy')) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setRandomSource(seededSource(5));
});

afterAll(resetRandomSource);

const SHOP = trinketShop([trinketOffer('damage', 'legendary'), trinketOffer('damage', 'common'), trinketOffer('poison', 'rare')]);

describe('trinket shop offers', () => {
  it('shows each offer with the title of the effect it raises', () => {
    renderShop({ run: shopRun({ state: 'SHOP_TRINKETS' }), trinkets: SHOP });
    expect(offers()).toHaveLength(3);
    expect(screen.getAllByText(text('card_effect_damage_title'))).toHaveLength(2);
    expect(screen.getByText(text('card_effect_poison_title'))).toBeTruthy();
    expect(screen.queryByTestId('offer-level-up')).toBeNull();
  });

  it('a trinket no owned card has: No available cards and the buy stays disabled at any gold', () => {
    renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 99 }, [runCard(MAGE.common)]), trinkets: SHOP });
    fireEvent.press(offers()[2]!);
    expect(screen.getByText(text('run_no_available_cards'))).toBeTruthy();
    expect(buyButton()).toBeDisabled();
  });

  it('a run without cards cannot buy any trinket', () => {
    renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 99 }), trinkets: SHOP });
    for (const index of [0, 1, 2]) {
      fireEvent.press(offers()[index]!);
      expect(buyButton()).toBeDisabled();
      fireEvent.press(screen.getByTestId('modal-close'));
    }
  });

  it('lists deck and inventory cards with the effect as candidates, in run order', () => {
    const cards = [runCard(MAGE.rare, 'INVENTORY'), runCard(MAGE.commonNoDamage), runCard(MAGE.common)];
    renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 1 }, cards), trinkets: SHOP });
    fireEvent.press(offers()[1]!);
    expect(screen.getByText(text('run_available_cards'))).toBeTruthy();
    expect(screen.queryByText(text('run_no_available_cards'))).toBeNull();
    const modal = screen.getByText(text('trinket_observation')).parent!.parent!.parent!;
    expect(
      within(modal)
        .queryAllByLabelText(/.+/)
        .map((node) => node.props.accessibilityLabel),
    ).toEqual([text(MAGE.rare), text(MAGE.common)]);
    expect(buyButton()).toBeDisabled();
  });

  it.each<[EffectType, Rarity, string]>([
    ['damage', 'common', '+4 Damage to all your cards'],
    ['rage', 'common', '+10% Rage to all your cards'],
    ['precision', 'common', text('trinket_description_precision', { bonus: '2%' })],
    ['damage', 'legendary', '+14 Damage to all your cards'],
  ])('a %s trinket of rarity %s reads "%s"', (kind, rarity, description) => {
    renderShop({ run: shopRun({ state: 'SHOP_TRINKETS' }), trinkets: trinketShop([trinketOffer(kind, rarity)]) });
    const name = text(TRINKETS[kind].name);
    const shown = screen.queryAllByText(name).length;
    fireEvent.press(offers()[0]!);
    expect(screen.getByText(description)).toBeTruthy();
    // The opened offer is a dialog named after the trinket, and the shop behind it is hidden.
    expect(within(screen.getByLabelText(name)).getByText(name)).toBeTruthy();
    expect(screen.getAllByText(name, { includeHiddenElements: true })).toHaveLength(shown + 1);
  });
});

describe('buying a trinket', () => {
  it('raises matching cards of deck and inventory, pays the rolled price and dims the offer', async () => {
    const cards = [runCard(MAGE.common), runCard(MAGE.rare, 'INVENTORY'), runCard(MAGE.commonNoDamage)];
    const store = renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 5 }, cards), trinkets: SHOP });
    fireEvent.press(offers()[0]!);
    expect(within(buyButton()).getByText('5')).toBeTruthy();
    fireEvent.press(buyButton());

    const run = store.get(playerRunAtom);
    expect(run.gold).toBe(0);
    expect(run.cards[MAGE.common]?.runBuffs).toEqual({ damage: 14 });
    expect(run.cards[MAGE.rare]?.runBuffs).toEqual({ damage: 14 });
    expect(run.cards[MAGE.commonNoDamage]?.runBuffs).toBeUndefined();
    expect(store.get(shopTrinketsAtom).trinkets.map((o) => o.purchased)).toEqual([true, false, false]);
    expect(store.get(trinketModalAtom)).toEqual({ isOpen: false, shopTrinketIndex: 0 });
    expect(offers()[0]).toBeDisabled();
    expect(await writtenKeys()).toEqual([STORAGE_KEYS.PLAYER_RUN, STORAGE_KEYS.SHOP_TRINKETS]);
    expect(await stored(STORAGE_KEYS.PLAYER_RUN)).toEqual(run);
  });

  it('two offers of the same trinket both sell and their bonuses add up', () => {
    const store = renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 7 }, [runCard(MAGE.common)]), trinkets: SHOP });
    fireEvent.press(offers()[0]!);
    fireEvent.press(buyButton());
    fireEvent.press(offers()[1]!);
    fireEvent.press(buyButton());
    expect(store.get(playerRunAtom).cards[MAGE.common]?.runBuffs).toEqual({ damage: 18 });
    expect(store.get(playerRunAtom).gold).toBe(0);
  });

  it('lock and refresh act on the trinket shop', () => {
    const store = renderShop({ run: shopRun({ state: 'SHOP_TRINKETS', gold: 2, round: 4 }), trinkets: SHOP });
    fireEvent.press(screen.getByTestId('shop-refresh'));
    expect(store.get(playerRunAtom).gold).toBe(0);
    expect(store.get(shopTrinketsAtom)).toMatchObject({ round: 4, isLocked: false });
    expect(store.get(shopTrinketsAtom).trinkets).not.toEqual(SHOP.trinkets);
    fireEvent.press(screen.getByTestId('shop-lock'));
    expect(store.get(shopTrinketsAtom).isLocked).toBe(true);
    expect(screen.getByTestId('shop-refresh')).toBeDisabled();
  });
});
