import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { InternalAxiosRequestConfig } from 'axios';

import {
  BATTLE_STATE_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  playerRunAtom,
  playersAtom,
  soundtrackAtom,
  userAtom,
} from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import { resetClock, setClock } from '../../core/util/clock';
import { resetRandomSource, sequenceSource, setRandomSource } from '../../core/util/random';
import { USER } from '../../services/battle/__fixtures__/battleStore';
import { Http } from '../../services/http';
import { installFakeTransport, type FakeReply } from '../../services/http/__fixtures__/fakeTransport';
import { renderWithStore } from './__fixtures__/battleStore';
import { BattleWrapperState } from './BattleWrapperState';

jest.mock('./popUps/popUpDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../platform/deviceInfo', () => ({ getBuildNumber: () => '57' }));
jest.mock('../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

// cat_spectrum at level 20 hits for 67 and stacks 62 empower a firing: 67, 129, 191, 253.
const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_LOADING',
  playerName: 'Ana#12',
  heroId: 'mage',
  cards: {
    cat_spectrum: { id: 'cat_spectrum', level: 20, slot: 'DECK' },
    arcane_conjuration: { id: 'arcane_conjuration', level: 1, slot: 'INVENTORY' },
  },
};

const GHOST: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 4812,
  playerName: 'Rui#77',
  heroId: 'rogue',
  cards: { deceptive_smile: { id: 'deceptive_smile', level: 1, slot: 'DECK' } },
};

const savedAdapter = Http.client.defaults.adapter;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const health = (side: 'player' | 'opponent') => screen.getByTestId(`${side}-health`).props.children as number;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  setClock(() => jest.now());
  // Every roll draws 100: no critical hit, no miss.
  setRandomSource(sequenceSource([0.999]));
  Http.client.defaults.baseURL = 'https://backend.test';
  installFakeTransport(Http, (config: InternalAxiosRequestConfig): FakeReply =>
    config.method === 'get' ? { status: 200, data: { ghost: { data: GHOST } } } : { status: 201, data: {} },
  );
});

afterEach(() => {
  jest.useRealTimers();
  resetClock();
  resetRandomSource();
  Http.client.defaults.adapter = savedAdapter;
});

it('plays a whole battle from the set-up to the deck hub', async () => {
  const store = createStore();
  store.set(userAtom, USER);
  store.set(playerRunAtom, RUN);
  store.set(soundtrackAtom, { track: 'start_battle', repeat: false, muted: false });
  renderWithStore(<BattleWrapperState />, store);
  await act(async () => {});
  expect(screen.getByText('Rui#77')).toBeOnTheScreen();

  advance(3000);
  expect([health('player'), health('opponent')]).toEqual([500, 500]);
  expect(screen.getByTestId('player-cards')).toBeOnTheScreen();

  // The first firing of each side: the opponent's card stands first in the firing order.
  advance(3000);
  expect(health('opponent')).toBe(433);
  expect(within(screen.getByTestId('opponent-damage-pop-ups')).getByText('- 67')).toBeOnTheScreen();
  expect(within(screen.getByTestId('player-damage-pop-ups')).getByText('- 4')).toBeOnTheScreen();
  expect(within(screen.getByTestId('opponent-panel')).getByText('1%')).toBeOnTheScreen();

  advance(6000);
  expect(health('opponent')).toBe(113);
  advance(3000);

  // The fourth hit fells the opponent: the result replaces the battle and every timer stops.
  expect(store.get(battleStateAtom)).toMatchObject({ winner: 'player', isBattleActive: false });
  expect(screen.getByRole('heading', { name: 'Ana#12 wins!' })).toHaveTextContent('Ana#12 wins!');
  expect(store.get(soundtrackAtom)).toEqual({ track: 'victory', repeat: false, muted: false });
  expect(within(screen.getByTestId('activation-cat_spectrum')).getByText('x 4')).toBeOnTheScreen();
  expect(within(screen.getByTestId('result-opponent')).getByText('0/500')).toBeOnTheScreen();
  const sides = store.get(playersAtom);
  advance(10_000);
  expect(store.get(playersAtom)).toBe(sides);

  fireEvent.press(screen.getByText('Continue'));
  expect(store.get(playerRunAtom)).toEqual({
    ...RUN,
    state: 'DECK',
    wins: 1,
    gold: 15,
    goldByRound: 7,
    level: 2,
    round: 2,
  });
  expect(store.get(battleStateAtom)).toEqual(BATTLE_STATE_INITIAL_VALUE);
  expect(screen.toJSON()).toBeNull();
});
