import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import type { CardDefinition, PlayerType } from '../types';
import { getBattleTicker } from './battleTicker';
import { startCardCounter } from './engineTimers';
import { isBattleActiveAtom } from './isBattleActiveAtom';

/**
 * A battle card view's cooldown counter, which fires the card each time it
 * reaches the cooldown. Runs while the battle is active and the view shown;
 * returns the counter for drawing (0 while idle).
 */
export function useCardEffect(card: CardDefinition, playerType: PlayerType): number {
  const store = useStore();
  const isBattleActive = useAtomValue(isBattleActiveAtom);
  const [counter, setCounter] = useState(0);
  const cardRef = useRef(card);

  useEffect(() => {
    cardRef.current = card;
  }, [card]);

  const cardId = card.id;
  useEffect(() => {
    if (!isBattleActive) return undefined;
    const cancel = startCardCounter(store, getBattleTicker(store), {
      getCard: () => cardRef.current,
      playerType,
      onCounter: setCounter,
    });
    return () => {
      cancel();
      setCounter(0);
    };
  }, [isBattleActive, store, playerType, cardId]);

  return counter;
}
