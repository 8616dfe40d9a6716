import type { BattlePlayers, BattleState } from '../types';
import { getWinner } from './sides';

/**
 * The winner test. Only a battle in progress can be decided: the reset that
 * ends every battle puts both sides at 0 health after clearing the flag, and
 * must not read as a tie.
 */
export function decideBattle(state: BattleState, players: BattlePlayers): BattleState {
  if (!state.isBattleActive) return state;
  const winner = getWinner(players);
  if (winner === 'none') return state;
  return { ...state, isBattleActive: false, winner };
}
