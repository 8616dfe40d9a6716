import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getBattleEngine } from '../../core/battle';
import { makeSide } from '../../core/rules/__fixtures__/battle';
import {
  BATTLE_STATE_INITIAL_VALUE,
  PLAYERS_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  opponentCardsAtom,
  opponentRunAtom,
  playerCardsAtom,
  playerRunAtom,
  playersAtom,
  soundtrackAtom,
} from '../../core/state';
import type { BattleWinner, PlayerRunRecord, TrackName } from '../../core/types';
import { runToJson } from '../runSnapshot';
import { STORAGE_KEYS } from '../storage';
import { storeWrapper } from './__fixtures__/battleStore';
import { useFinishBattle } from './useFinishBattle';

jest.mock('../log', () => ({ logError: jest.fn() }));

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE',
  playerName: 'Ana#12',
  heroId: 'mage',
  level: 7,
  round: 7,
  health: 5,
  wins: 11,
  gold: 3,
  goldByRound: 17,
};

/** A decided battle, the result screen shown under the battle wrapper. */
function setUp(winner: BattleWinner) {
  const { store, wrapper } = storeWrapper();
  store.set(playerRunAtom, RUN);
  store.set(opponentRunAtom, { ...RUN, id: 4812, playerName: 'Rui#77' });
  store.set(playersAtom, { player: makeSide({ health: 40 }), opponent: makeSide({ health: 0 }) });
  store.set(playerCardsAtom, { a: {} as never });
  store.set(opponentCardsAtom, { b: {} as never });
  store.set(battleStateAtom, { winner, isBattleActive: false, fatigueDamage: 8 });
  // The engine's winner test watches the sides from here on, as in a battle.
  getBattleEngine(store);
  const { result } = renderHook(() => useFinishBattle(), { wrapper });
  return { store, handleFinishBattle: result.current.handleFinishBattle };
}

beforeEach(() => AsyncStorage.clear());

describe('handleFinishBattle', () => {
  it.each<[BattleWinner, Partial<PlayerRunRecord>, TrackName]>([
    ['player', { wins: 12, health: 5, state: 'BATTLE_FINISH_RUN' }, 'finish_run'],
    ['opponent', { wins: 11, health: 0, state: 'BATTLE_FINISH_RUN' }, 'finish_run'],
    ['tie', { wins: 11, health: 5, state: 'DECK' }, 'deck_run'],
  ])('after a %s result scores the run, stores it and plays its track', async (winner, fields, track) => {
    const { store, handleFinishBattle } = setUp(winner);
    act(() => handleFinishBattle(winner));

    const expected = { ...RUN, ...fields, gold: 20, goldByRound: 19, level: 8, round: 8 };
    expect(store.get(playerRunAtom)).toEqual(expected);
    expect(store.get(soundtrackAtom)).toMatchObject({ track, repeat: true });
    await act(async () => {});
    await expect(AsyncStorage.getItem(STORAGE_KEYS.PLAYER_RUN)).resolves.toBe(runToJson(expected));
  });

  it('clears the battle for the next one, and the winner test does not read the reset as a tie', () => {
    const { store, handleFinishBattle } = setUp('player');
    act(() => handleFinishBattle('player'));

    expect(store.get(battleStateAtom)).toBe(BATTLE_STATE_INITIAL_VALUE);
    expect(store.get(playersAtom)).toBe(PLAYERS_ATOM_INITIAL_VALUE);
    expect(store.get(playerCardsAtom)).toEqual({});
    expect(store.get(opponentCardsAtom)).toEqual({});
    expect(store.get(opponentRunAtom)).toBe(PLAYER_RUN_ATOM_INITIAL_VALUE);
  });
});
