import type { BattlePlayer, EffectType } from '../../types';
import { addCardEffectActivation } from '../activations';

/**
 * The source with `changes` applied and the applied amount added to the firing
 * card's statistics, as one new record: a firing runs often, so each handler
 * copies each side once.
 */
export function recordEffect(
  source: BattlePlayer,
  cardId: string,
  kind: EffectType,
  value: number,
  changes: Partial<BattlePlayer> = {},
): BattlePlayer {
  return {
    ...source,
    ...changes,
    activations: addCardEffectActivation({ player: source, cardId, effectName: kind, effectValue: value }),
  };
}
