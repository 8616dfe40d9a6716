import type { BattlePlayers, BattleWinner, PlayerType } from '../types';

export function otherSide(side: PlayerType): PlayerType {
  return side === 'player' ? 'opponent' : 'player';
}

export function isAnySideDown(players: BattlePlayers): boolean {
  return players.player.health <= 0 || players.opponent.health <= 0;
}

/** "none" while both sides stand; "tie" when both are down. */
export function getWinner(players: BattlePlayers): BattleWinner {
  const playerDown = players.player.health <= 0;
  const opponentDown = players.opponent.health <= 0;
  if (playerDown && opponentDown) return 'tie';
  if (playerDown) return 'opponent';
  if (opponentDown) return 'player';
  return 'none';
}
