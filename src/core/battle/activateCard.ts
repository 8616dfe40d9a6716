import { isCriticalEffect } from '../rules/critical';
import { applyCardEffects } from '../rules/handlers';
import { hasTimeElapsed } from '../rules/hasTimeElapsed';
import type { BattlePlayers, CardActivation, CardDefinition, PlayerType } from '../types';
import { edgeBattleContext, type BattleContext } from './battleContext';
import { isAnySideDown, otherSide } from './sides';

function activationOf(activations: Record<string, CardActivation>, cardId: string): CardActivation {
  if (Object.prototype.hasOwnProperty.call(activations, cardId)) return activations[cardId]!;
  // Set-up makes one for every deck card; a missing one starts fresh rather than silencing the card.
  return { cardId, times: 0, criticalTimes: 0, lastActivation: 0, effects: {} };
}

/**
 * One firing of `card` for `playerType`: both sides in, both sides out. A refused
 * firing (a side is down, or less than a cooldown has passed since the card's
 * last accepted firing) returns the very same record, so it writes nothing.
 */
export function activateCard(
  players: BattlePlayers,
  card: CardDefinition,
  playerType: PlayerType,
  { draw, now }: BattleContext = edgeBattleContext(),
): BattlePlayers {
  if (isAnySideDown(players)) return players;
  const at = now();

  const targetType = otherSide(playerType);
  const source = players[playerType];
  const activation = activationOf(source.activations, card.id);
  // 0 means never fired; testing it outright keeps a clock that starts near 0 honest.
  if (activation.lastActivation !== 0 && !hasTimeElapsed(card.cooldown, activation.lastActivation, at)) return players;

  // One roll for the whole firing, with the focus held before it.
  const isCritical = isCriticalEffect({ card, source, draw });
  const stamped: CardActivation = {
    ...activation,
    times: activation.times + 1,
    criticalTimes: activation.criticalTimes + (isCritical ? 1 : 0),
    lastActivation: at,
  };
  const result = applyCardEffects({
    source: { ...source, activations: { ...source.activations, [card.id]: stamped } },
    target: players[targetType],
    card,
    isCritical,
    draw,
    at,
  });
  return { ...players, [playerType]: result.source, [targetType]: result.target };
}
