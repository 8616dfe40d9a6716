import type { BattlePlayer, EffectType } from '../../types';
import { addCardEffectActivation } from '../activations';

/** Adds an applied amount to the firing card's statistics on its own side. */
export function recordEffect(source: BattlePlayer, cardId: string, kind: EffectType, value: number): BattlePlayer {
  return {
    ...source,
    activations: addCardEffectActivation({ player: source, cardId, effectName: kind, effectValue: value }),
  };
}
