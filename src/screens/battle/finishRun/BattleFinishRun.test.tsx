import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';

import { PLAYER_RUN_ATOM_INITIAL_VALUE, playerRunAtom, userAtom } from '../../../core/state';
import { playerCardsModalAtom } from '../../run/modalAtoms';
import type { PlayerRunRecord } from '../../../core/types';
import { USER } from '../../../services/battle/__fixtures__/battleStore';
import { Http } from '../../../services/http';
import { installFakeTransport, sentBody, type FakeReply } from '../../../services/http/__fixtures__/fakeTransport';
import { STORAGE_KEYS } from '../../../services/storage';
import { renderWithStore } from '../__fixtures__/battleStore';
import { BattleFinishRun } from './BattleFinishRun';

const mockNavigate = jest.fn();
jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }) }));
jest.mock('../../../services/log', () => ({ logError: jest.fn() }));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn() }));

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_FINISH_RUN',
  playerName: 'Ana#12',
  heroId: 'mage',
  wins: 12,
  health: 5,
  cards: {
    cat_spectrum: { id: 'cat_spectrum', level: 2, slot: 'DECK' },
    backstab: { id: 'backstab', level: 1, slot: 'INVENTORY' },
    arcane_conjuration: { id: 'arcane_conjuration', level: 4, slot: 'DECK' },
  },
};

const savedAdapter = Http.client.defaults.adapter;

function showEndOfRun(run: PlayerRunRecord = RUN) {
  const store = createStore();
  store.set(userAtom, USER);
  store.set(playerRunAtom, run);
  renderWithStore(<BattleFinishRun />, store);
  return store;
}

beforeEach(() => {
  Http.client.defaults.baseURL = 'https://backend.test';
  jest.clearAllMocks();
});

afterEach(() => {
  Http.client.defaults.adapter = savedAdapter;
});

describe('the end of a run', () => {
  it.each<[string, Partial<PlayerRunRecord>, string, string, string]>([
    ['twelve wins', { wins: 12, health: 5 }, '12 Wins', '5', '100'],
    ['lives spent with 7 wins', { wins: 7, health: 0 }, '7 Wins', '0', '40'],
    ['lives spent under 3 wins', { wins: 2, health: 0 }, '2 Wins', '0', '0'],
  ])('sums up %s: wins, lives left and the gems it earns', (_, fields, wins, lives, gems) => {
    showEndOfRun({ ...RUN, ...fields });
    expect(screen.getByText(wins)).toBeOnTheScreen();
    expect(screen.getByTestId('finish-run-lives')).toHaveTextContent(lives);
    expect(screen.getByTestId('finish-run-gems')).toHaveTextContent(gems);
  });

  it('shows the deck alone, in empty places past its last card, and its cards open nothing', () => {
    const store = showEndOfRun();
    expect(screen.getByLabelText('Cat spectrum')).toBeOnTheScreen();
    expect(screen.getByLabelText('Arcane conjuration')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Backstab')).toBeNull();
    expect(screen.getAllByTestId('empty-card-place')).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Cat spectrum'));
    expect(store.get(playerCardsModalAtom).isOpen).toBe(false);
  });
});

describe('continue', () => {
  /** A backend that holds the user update back until told to answer it. */
  function heldBackend() {
    const seen: string[] = [];
    let answerUser = () => {};
    Http.client.defaults.adapter = (config: InternalAxiosRequestConfig) => {
      seen.push(`${config.method} ${config.url}`);
      const response = { status: 200, statusText: '', headers: {}, config, request: {} };
      if (config.url !== '/user') return Promise.resolve({ ...response, data: {} });
      return new Promise((resolve) => {
        answerUser = () => resolve({ ...response, data: { user: sentBody(config) } });
      });
    };
    return { seen, answerUser: () => answerUser() };
  }

  it('covers the screen and disables itself until the run is credited, taking one press only', async () => {
    const backend = heldBackend();
    const store = showEndOfRun();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await act(async () => {});

    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Home');
    expect(backend.seen).toEqual(['put /user_runs/9', 'put /user']);

    await act(async () => backend.answerUser());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.get(userAtom)).toMatchObject({ trophies: USER.trophies + 12, gems: USER.gems + 100 });
    expect(store.get(playerRunAtom)).toEqual(PLAYER_RUN_ATOM_INITIAL_VALUE);
  });

  it('clears the cover after a refused credit and keeps the run for another try', async () => {
    const fake = installFakeTransport(Http, (config): FakeReply =>
      config.url === '/user' ? { status: 503, data: { message: 'Busy' } } : { status: 200, data: {} },
    );
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const store = showEndOfRun();
    await act(async () => fireEvent.press(screen.getByText('Continue')));

    expect(fake.map((config) => config.url)).toEqual(['/user_runs/9', '/user']);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(store.get(playerRunAtom)).toBe(RUN);
    expect(store.get(userAtom)).toBe(USER);
    expect(removeItem).not.toHaveBeenCalledWith(STORAGE_KEYS.PLAYER_RUN);
  });
});
