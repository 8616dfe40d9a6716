import { act, fireEvent, screen } from '@testing-library/react-native';

import { userAtom } from '../../../core/state';
import { showToast } from '../../../platform/toast';
import { ApiError, Http } from '../../../services/http';
import { signedInStore, userAnswer, USER } from '../__fixtures__/menuStore';
import { renderScreen } from '../__fixtures__/renderScreen';
import { offeredHeroes } from './heroShop';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const OFFERED = ['warrior', 'rogue', 'warlock', 'hunter', 'demon_hunter', 'druid', 'death_knight', 'shaman', 'paladin', 'priest'];

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The buy buttons, one per offered hero, in list order. */
const buyButtons = () => screen.getAllByRole('button', { name: /Buy/ });

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showToast).mockClear();
});

it('offers every released hero but the free mage, in table order', () => {
  expect(offeredHeroes().map((hero) => hero.id)).toEqual(OFFERED);
});

describe('Shop buy buttons', () => {
  it.each([
    ['exactly the price', 2000, true],
    ['one gem short', 1999, false],
  ])('with %s (%i gems) the buttons of unowned heroes are enabled: %s', (_, gems, enabled) => {
    renderScreen('Shop', { store: signedInStore({ gems, heroes: ['mage'] }) });
    expect(buyButtons()).toHaveLength(10);
    buyButtons().forEach((button) => (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled()));
  });

  it('an owned hero shows "Purchased" and cannot be bought, whatever the balance', () => {
    renderScreen('Shop', { store: signedInStore({ gems: 90000, heroes: ['mage', 'rogue'] }) });
    expect(screen.getAllByText('Purchased')).toHaveLength(1);
    const states = buyButtons().map((button) => button.props.accessibilityState?.disabled ?? false);
    expect(states).toEqual(OFFERED.map((id) => id === 'rogue'));
  });

  it('follows a user record replaced while the shop is shown', () => {
    const store = signedInStore({ gems: 100 });
    renderScreen('Shop', { store });
    act(() => store.set(userAtom, { ...USER, gems: 2500 }));
    expect(buyButtons()[0]).toBeEnabled();
  });
});

describe('handleBuyWithGems', () => {
  it('sends the balance less the price, covers the screen, then takes the answer whole', async () => {
    const answer = deferred<unknown>();
    const post = jest.spyOn(Http, 'post').mockReturnValue(answer.promise as never);
    const store = signedInStore({ gems: 5000, trophies: 1 });
    renderScreen('Shop', { store });
    fireEvent.press(buyButtons()[0]!);
    expect(post).toHaveBeenCalledWith('/user/purchase-gems/hero', { gems: 3000, hero_id: 'warrior' }, { useAuth: true });
    expect(screen.getByText('Loading...')).toBeTruthy();
    buyButtons().forEach((button) => expect(button).toBeDisabled());

    await act(async () => answer.resolve(userAnswer({ gems: 3100, trophies: 40, heroes: ['mage', 'warrior'] })));
    expect(store.get(userAtom)).toMatchObject({ gems: 3100, trophies: 40, heroes: ['mage', 'warrior'] });
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByText('Purchased')).toHaveLength(1);
    expect(buyButtons()[0]).toBeDisabled();
    expect(buyButtons()[1]).toBeEnabled();
  });

  it('counts a hero as owned only when the answer lists it', async () => {
    jest.spyOn(Http, 'post').mockResolvedValue(userAnswer({ gems: 3000, heroes: ['mage'] }));
    renderScreen('Shop', { store: signedInStore({ gems: 5000 }) });
    await act(async () => fireEvent.press(buyButtons()[0]!));
    expect(screen.queryByText('Purchased')).toBeNull();
    expect(buyButtons()[0]).toBeEnabled();
  });

  it('a refused purchase shows the message, clears the overlay and keeps the record', async () => {
    jest.spyOn(Http, 'post').mockRejectedValue(new ApiError({ status: 409, message: 'Not enough gems' }));
    const store = signedInStore({ gems: 5000 });
    renderScreen('Shop', { store });
    await act(async () => fireEvent.press(buyButtons()[0]!));
    expect(showToast).toHaveBeenCalledWith('Not enough gems');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.get(userAtom).gems).toBe(5000);
    expect(buyButtons()[0]).toBeEnabled();
  });

  it('a refusal without a message shows the unknown error text', async () => {
    jest.spyOn(Http, 'post').mockRejectedValue(new ApiError({ status: 400, message: '' }));
    renderScreen('Shop', { store: signedInStore({ gems: 5000 }) });
    await act(async () => fireEvent.press(buyButtons()[0]!));
    expect(showToast).toHaveBeenCalledWith('An unknown error occurred');
  });
});
