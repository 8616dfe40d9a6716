import { setInitialPlayerActivations } from '../rules/activations';
import { getHeroHealth } from '../rules/heroHealth';
import type { BattlePlayer, BattlePlayers, PlayerRunRecord } from '../types';

export type BattleSideFields = Pick<BattlePlayer, 'name' | 'heroId' | 'health' | 'maxHealth' | 'activations'>;

/** What set-up gives a side from its run: full health at the run's level and a fresh record per deck card. */
export function battleSideFields(run: PlayerRunRecord): BattleSideFields {
  const health = getHeroHealth(run.level, run.heroId);
  return {
    name: run.playerName,
    heroId: run.heroId,
    health,
    maxHealth: health,
    activations: setInitialPlayerActivations(run.cards),
  };
}

/** Both sides ready to fight; their other fields (stacks, pop-ups) stay as the current sides hold them. */
export function withBattleSides(
  players: BattlePlayers,
  player: BattleSideFields,
  opponent: BattleSideFields,
): BattlePlayers {
  return {
    ...players,
    player: { ...players.player, ...player },
    opponent: { ...players.opponent, ...opponent },
  };
}
