import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  BATTLE_STATE_INITIAL_VALUE,
  PLAYERS_ATOM_INITIAL_VALUE,
  PLAYER_RUN_ATOM_INITIAL_VALUE,
  battleStateAtom,
  opponentRunAtom,
  playerRunAtom,
  playersAtom,
  soundtrackAtom,
} from '../../../core/state';
import type { BattleWinner, PlayerRunRecord } from '../../../core/types';
import { activation, battleSide, renderWithStore } from '../__fixtures__/battleStore';
import { BattleWrapperState } from '../BattleWrapperState';

jest.mock('../../../app/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }) }));

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE',
  playerName: 'Ana#12',
  heroId: 'mage',
  level: 3,
  round: 4,
  health: 17,
  wins: 2,
  gold: 1,
  goldByRound: 9,
  cards: { cat_spectrum: { id: 'cat_spectrum', level: 2, slot: 'DECK' } },
};

function showResult(winner: Exclude<BattleWinner, 'none'>, run: PlayerRunRecord = RUN) {
  const store = createStore();
  store.set(playerRunAtom, run);
  store.set(opponentRunAtom, { ...run, id: 4812, playerName: 'Rui#77' });
  store.set(soundtrackAtom, { track: 'battle', repeat: false, muted: false });
  store.set(battleStateAtom, { winner, isBattleActive: false, fatigueDamage: 4 });
  store.set(playersAtom, {
    player: battleSide({
      name: 'Ana#12',
      maxHealth: 700,
      health: winner === 'player' ? 120 : 0,
      activations: {
        cat_spectrum: activation('cat_spectrum', { times: 3, criticalTimes: 1, effects: { damage: 87, empower: 24 } }),
      },
    }),
    opponent: battleSide({
      name: 'Rui#77',
      heroId: 'rogue',
      maxHealth: 1000,
      health: winner === 'opponent' ? 640 : 0,
      activations: {
        claw_of_the_depths: activation('claw_of_the_depths', { effects: { damage: 0, evasion: 0, focus: 0 } }),
        zeremius_the_supreme_arcanist: activation('zeremius_the_supreme_arcanist', {
          times: 2,
          effects: { damage: 0, rage: 0.4, burn: 30 },
        }),
      },
    }),
  });
  renderWithStore(<BattleWrapperState />, store);
  return store;
}

const continueButton = () => screen.getByText('Continue');
const block = (cardId: string) => within(screen.getByTestId(`activation-${cardId}`));

describe('the battle result', () => {
  it.each<[Exclude<BattleWinner, 'none'>, string, string]>([
    ['player', 'Ana#12 wins!', 'victory'],
    ['opponent', 'Rui#77 wins!', 'defeat'],
    ['tie', "It's a draw!", 'defeat'],
  ])('a %s result reads "%s" and plays "%s" once', (winner, title, track) => {
    const store = showResult(winner);
    expect(screen.getByRole('heading', { name: title })).toHaveTextContent(title);
    expect(store.get(soundtrackAtom)).toEqual({ track, repeat: false, muted: false });
  });

  it('shows both sides’ health as the battle left it, opponent first', () => {
    showResult('tie');
    const rows = [screen.getByTestId('result-opponent'), screen.getByTestId('result-player')];
    expect(rows.map((row) => within(row).getByText(/^\d+\/\d+$/).props.children)).toEqual(['0/1000', '0/700']);
  });

  it('lists what each card did: firings, critical hits and effect totals', () => {
    showResult('player');
    expect(block('cat_spectrum').getByText('x 3')).toBeOnTheScreen();
    expect(block('cat_spectrum').getByText('1')).toBeOnTheScreen();
    expect(block('cat_spectrum').getByText('87')).toBeOnTheScreen();
    expect(block('cat_spectrum').getByText('24')).toBeOnTheScreen();
    // A rage total of 0.4 reads 40%.
    expect(block('zeremius_the_supreme_arcanist').getByText('40%')).toBeOnTheScreen();
    expect(block('zeremius_the_supreme_arcanist').getByText('30')).toBeOnTheScreen();
  });

  it('shows a card that never fired at x 0, no critical hit and every effect at 0', () => {
    showResult('player');
    const texts = block('claw_of_the_depths')
      .getAllByText(/.+/)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['x 0', '0', '0', '0%', '0%']);
  });
});

describe('continue', () => {
  it.each<[string, Exclude<BattleWinner, 'none'>, Partial<PlayerRunRecord>, Partial<PlayerRunRecord>]>([
    ['a win', 'player', {}, { wins: 3, health: 17 }],
    ['a loss', 'opponent', {}, { wins: 2, health: 13 }],
    ['a tie, which keeps wins and lives', 'tie', {}, { wins: 2, health: 17 }],
  ])('after %s leads to the deck hub, never back to the battle', (_, winner, from, to) => {
    const store = showResult(winner, { ...RUN, ...from });
    fireEvent.press(continueButton());
    expect(store.get(playerRunAtom)).toEqual({
      ...RUN,
      ...to,
      state: 'DECK',
      gold: 10,
      goldByRound: 11,
      level: 4,
      round: 5,
    });
    expect(store.get(battleStateAtom)).toEqual(BATTLE_STATE_INITIAL_VALUE);
    expect(store.get(playersAtom)).toEqual(PLAYERS_ATOM_INITIAL_VALUE);
    expect(store.get(opponentRunAtom)).toEqual(PLAYER_RUN_ATOM_INITIAL_VALUE);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, Exclude<BattleWinner, 'none'>, Partial<PlayerRunRecord>]>([
    ['the twelfth win', 'player', { wins: 11 }],
    ['the loss of the last lives', 'opponent', { health: 3 }],
  ])('after %s leads to the end of the run', (_, winner, from) => {
    const store = showResult(winner, { ...RUN, ...from });
    fireEvent.press(continueButton());
    expect(store.get(playerRunAtom).state).toBe('BATTLE_FINISH_RUN');
    expect(store.get(soundtrackAtom)).toEqual({ track: 'finish_run', repeat: true, muted: false });
    expect(screen.getByText(/Wins$/)).toBeOnTheScreen();
  });

  it('scores the battle once, however quickly it is pressed again', () => {
    const store = showResult('player');
    const button = continueButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(store.get(playerRunAtom)).toMatchObject({ wins: 3, round: 5 });
  });
});
