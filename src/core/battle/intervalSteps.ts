import { fatigue, soulTheft } from '../rules/ticks';
import type { BattlePlayer, BattlePlayers, PlayerType } from '../types';
import { otherSide } from './sides';

/**
 * One timed tick on both sides, player first. The very same record comes back
 * when neither side changed, so an idle tick writes nothing.
 */
export function tickBothSides(players: BattlePlayers, tick: (side: BattlePlayer) => BattlePlayer): BattlePlayers {
  const player = tick(players.player);
  const opponent = tick(players.opponent);
  if (player === players.player && opponent === players.opponent) return players;
  return { ...players, player, opponent };
}

/** `drainer` heals from the soul theft stack its cards laid on the other side. */
export function applySoulTheft(players: BattlePlayers, drainer: PlayerType): BattlePlayers {
  const drained = otherSide(drainer);
  const { source, target } = soulTheft(players[drainer], players[drained]);
  if (source === players[drainer] && target === players[drained]) return players;
  return { ...players, [drainer]: source, [drained]: target };
}

export function applyFatigue(players: BattlePlayers, damage: number): BattlePlayers {
  return tickBothSides(players, (side) => fatigue(side, damage));
}
