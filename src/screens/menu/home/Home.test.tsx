import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEROES } from '../../../core/data';
import {
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  SHOP_CARDS_INITIAL_VALUE,
  SHOP_TRINKETS_INITIAL_VALUE,
  playerRunAtom,
  shopCardsAtom,
  shopTrinketsAtom,
  shopUpgradeCardsAtom,
  soundtrackAtom,
  userAtom,
} from '../../../core/state';
import type { RemoteConfig } from '../../../core/types';
import { openExternalLink } from '../../../platform/links';
import { Http } from '../../../services/http';
import { POLLING_INTERVAL_MILISECONDS } from '../../../services/remoteConfig';
import { STORAGE_KEYS } from '../../../services/storage';
import { signedInStore, USER } from '../__fixtures__/menuStore';
import { renderScreen, type Store } from '../__fixtures__/renderScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(() => Promise.resolve()) }));
// A getter, so each test can set the build's chat invitation address (a spread would read it once).
let mockDiscordUrl = '';
jest.mock('../../../app/externalLinks', () =>
  Object.defineProperty({ ...jest.requireActual('../../../app/externalLinks') }, 'DISCORD_URL', { get: () => mockDiscordUrl }),
);
jest.mock('../../../platform/deviceInfo', () => ({ getBuildNumber: () => '5', getAppVersion: () => '1.2.0' }));

const NICKNAME_TEXT = 'It is not possible to change the nickname in the future';
const BANNED_TEXT = 'Your account has been banned for violating our usage policies';
const code = (value: number, force?: boolean): RemoteConfig => ({ name: 'code_version', data: { value, force } });
const RANKING_ON: RemoteConfig = { name: 'ranking_visible', data: { value: true } };

/** Home shown and its music step settled, without moving a fake clock. */
async function showHome(store: Store) {
  const view = renderScreen('Home', { store });
  for (let i = 0; i < 5 && store.get(soundtrackAtom).track !== 'home'; i++) await act(async () => {});
  expect(store.get(soundtrackAtom).track).toBe('home');
  return view;
}

let get: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  get = jest.spyOn(Http, 'get').mockImplementation((path: string) => {
    throw new Error(`unexpected GET ${path}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Home picks a gate or the menu', () => {
  it.each([
    ['a null nickname, even banned and out of date', { nickname: null, isBanned: true }, [code(9, true)], NICKNAME_TEXT],
    ['a banned player', { isBanned: true }, [code(9, true)], BANNED_TEXT],
    ['a forced newer build', {}, [code(6, true)], 'Update'],
    ['an empty nickname', { nickname: '' }, [], 'PLAY'],
  ] as const)('%s', async (_, user, configs, shown) => {
    await showHome(signedInStore(user, [...configs]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the menu with the player label, trophies and gems', async () => {
    await showHome(signedInStore());
    expect(screen.getByText('Kira#1042')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
  });

  it.each([
    ['no configuration at all: no notice, no Ranking', [], false, false],
    ['the same build: no notice', [code(5), RANKING_ON], false, true],
    ['a newer build, not forced: the notice on the menu', [code(6)], true, false],
    ['force on a build that is not newer: the menu without notice', [code(5, true)], false, false],
    ['"true" as text: no Ranking', [{ name: 'ranking_visible', data: { value: 'true' } }], false, false],
    ['1: no Ranking', [{ name: 'ranking_visible', data: { value: 1 } }], false, false],
  ] as const)('%s', async (_, configs, notice, ranking) => {
    await showHome(signedInStore({}, [...configs]));
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.queryByText('Update available') !== null).toBe(notice);
    expect(screen.queryByRole('button', { name: 'RANKING' }) !== null).toBe(ranking);
  });

  it('places the Ranking button between Heroes and Shop', async () => {
    await showHome(signedInStore({}, [RANKING_ON]));
    const labels = screen.getAllByText(/^(HEROES|RANKING|SHOP)$/).map((node) => node.props.children);
    expect(labels).toEqual(['HEROES', 'RANKING', 'SHOP']);
  });

  it('the update notice opens the store listing', async () => {
    await showHome(signedInStore({}, [code(6)]));
    fireEvent.press(screen.getByText('Update available'));
    expect(openExternalLink).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
  });

  it.each([
    ['no address: no chat link', '', false],
    ['an address: the link opens it', 'https://chat.example/invite', true],
  ] as const)('%s', async (_, url, shown) => {
    mockDiscordUrl = url;
    await showHome(signedInStore());
    const link = screen.queryByRole('button', { name: 'Discord' });
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(openExternalLink).toHaveBeenCalledWith(url);
    }
    mockDiscordUrl = '';
  });

  it('a saved nickname gives way to the ban that was behind it', async () => {
    const put = jest.spyOn(Http, 'put').mockResolvedValue({ user: { ...USER, nickname: 'Kira', isBanned: true } });
    await showHome(signedInStore({ nickname: null, isBanned: true }));
    fireEvent.changeText(screen.getByPlaceholderText('Nickname'), 'Kira');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText(BANNED_TEXT)).toBeTruthy();
    expect(put).toHaveBeenCalledWith('/user', { nickname: 'Kira' }, { useAuth: true });
  });
});

describe('Home music', () => {
  it('applies the stored setting, then plays "home" with it', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SOUNDTRACK, JSON.stringify({ track: 'auth', muted: true, repeat: false }));
    const store = signedInStore({ nickname: null });
    await showHome(store);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', muted: true, repeat: false });
  });

  it('with nothing stored plays "home" from the initial setting', async () => {
    const store = signedInStore();
    store.set(soundtrackAtom, { track: 'auth', muted: true, repeat: true });
    await showHome(store);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', muted: false, repeat: true });
  });

  it('a damaged stored setting still lets "home" play', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SOUNDTRACK, JSON.stringify({ muted: 'loud' }));
    const store = signedInStore();
    await showHome(store);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'home', muted: false, repeat: true });
  });
});

describe('Home polling', () => {
  beforeEach(() => jest.useFakeTimers());

  function answerPolls(answer: () => unknown) {
    get.mockImplementation((path: string) => {
      if (path !== '/polling') throw new Error(`unexpected GET ${path}`);
      return Promise.resolve(answer());
    });
  }

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('polls one interval after Home is shown, not at once, under a gate too', async () => {
    answerPolls(() => ({ remoteConfigs: [], user: { ...USER, nickname: null } }));
    await showHome(signedInStore({ nickname: null }));
    await advance(POLLING_INTERVAL_MILISECONDS - 1);
    expect(get).not.toHaveBeenCalled();
    await advance(1);
    expect(get).toHaveBeenCalledTimes(1);
    await advance(POLLING_INTERVAL_MILISECONDS);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('going to Settings and back does not restart the count', async () => {
    answerPolls(() => ({ remoteConfigs: [], user: USER }));
    await showHome(signedInStore());
    await advance(40000);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Switch account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-back'));
    expect(await screen.findByText('PLAY')).toBeTruthy();
    await advance(20000);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a poll that withdraws a forced update brings the menu back without a touch', async () => {
    answerPolls(() => ({ remoteConfigs: [code(6, false)], user: USER }));
    await showHome(signedInStore({}, [code(6, true)]));
    expect(screen.getByText('Update')).toBeTruthy();
    await advance(POLLING_INTERVAL_MILISECONDS);
    expect(screen.getByText('PLAY')).toBeTruthy();
    expect(screen.getByText('Update available')).toBeTruthy();
  });

  it('a poll that brings a ban switches Home to the ban at once', async () => {
    answerPolls(() => ({ remoteConfigs: [], user: { ...USER, isBanned: true } }));
    await showHome(signedInStore());
    await advance(POLLING_INTERVAL_MILISECONDS);
    expect(screen.getByText(BANNED_TEXT)).toBeTruthy();
  });

  it('a failed poll changes nothing and the next one still comes', async () => {
    get.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ remoteConfigs: [], user: { ...USER, gems: 999 } });
    const store = signedInStore();
    await showHome(store);
    await advance(POLLING_INTERVAL_MILISECONDS);
    expect(store.get(userAtom).gems).toBe(300);
    await advance(POLLING_INTERVAL_MILISECONDS);
    expect(store.get(userAtom).gems).toBe(999);
  });

  it('stops polling when Home goes away', async () => {
    answerPolls(() => ({ remoteConfigs: [], user: USER }));
    const view = await showHome(signedInStore());
    view.unmount();
    await advance(3 * POLLING_INTERVAL_MILISECONDS);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('Home play button', () => {
  async function play(store: Store) {
    await showHome(store);
    fireEvent.press(screen.getByRole('button', { name: 'PLAY' }));
    expect(await screen.findByText('Run screen')).toBeTruthy();
  }

  it('with nothing stored opens a fresh run with all three shops at their start', async () => {
    const store = signedInStore();
    store.set(shopCardsAtom, { round: 4, cards: [], isLocked: true });
    await play(store);
    expect(store.get(playerRunAtom)).toEqual(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(store.get(shopCardsAtom)).toEqual(SHOP_CARDS_INITIAL_VALUE);
    expect(store.get(shopTrinketsAtom)).toEqual(SHOP_TRINKETS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toEqual(SHOP_CARDS_INITIAL_VALUE);
  });

  it('brings a stored run back at its hub, with its stored shops', async () => {
    const run = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id: 8, heroId: 'mage', state: 'SHOP_TRINKETS', round: 4 };
    const card = Object.values(HEROES.mage.cards)[0]!;
    const cards = { round: 4, cards: [{ ...card, purchased: true }], isLocked: true };
    const upgrades = { round: 3, cards: [], isLocked: false };
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.PLAYER_RUN, JSON.stringify(run)],
      [STORAGE_KEYS.SHOP_CARDS, JSON.stringify(cards)],
      [STORAGE_KEYS.SHOP_UPGRADES, JSON.stringify(upgrades)],
    ]);
    const store = signedInStore();
    await play(store);
    expect(store.get(playerRunAtom)).toMatchObject({ id: 8, heroId: 'mage', state: 'DECK', round: 4 });
    expect(store.get(shopCardsAtom)).toMatchObject({ round: 4, isLocked: true, cards: [{ id: card.id, purchased: true }] });
    expect(store.get(shopTrinketsAtom)).toEqual(SHOP_TRINKETS_INITIAL_VALUE);
    expect(store.get(shopUpgradeCardsAtom)).toEqual(upgrades);
  });

  it('a damaged stored shop starts afresh instead of entering the run', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SHOP_TRINKETS, JSON.stringify({ round: 2, trinkets: 'lost' }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = signedInStore();
    await play(store);
    expect(store.get(shopTrinketsAtom)).toEqual(SHOP_TRINKETS_INITIAL_VALUE);
  });

  it('plays "deck_run" after navigating, keeping a muted player muted', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SOUNDTRACK, JSON.stringify({ track: 'home', muted: true, repeat: true }));
    const store = signedInStore();
    await play(store);
    expect(store.get(soundtrackAtom)).toEqual({ track: 'deck_run', muted: true, repeat: true });
  });

  it('asks nothing of the backend', async () => {
    await play(signedInStore());
    expect(get).not.toHaveBeenCalled();
  });
});

describe('Home menu', () => {
  it('leads to the hero list, a hero and back down to Home', async () => {
    await showHome(signedInStore());
    fireEvent.press(screen.getByRole('button', { name: 'HEROES' }));
    fireEvent.press(await screen.findByRole('button', { name: 'WARRIOR' }));
    expect(await screen.findByText('Common')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-back'));
    expect(await screen.findByRole('button', { name: 'MAGE' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-back'));
    expect(await screen.findByText('PLAY')).toBeTruthy();
  });
});
