import { useStore } from 'jotai';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { readCardCounter, watchCardCounter } from '../../../core/battle';
import { PLAYER_RUN_CARD_WIDTH_PERCENTAGE } from '../../../core/data';
import type { CardDefinition, PlayerType } from '../../../core/types';
import { getWidthPercentage } from '../../../ui/layout';
import { Card as CardView } from '../../../ui';

export interface BattleCardProps {
  card: CardDefinition;
  playerType: PlayerType;
}

const CARD_SIZE = getWidthPercentage(PLAYER_RUN_CARD_WIDTH_PERCENTAGE);

function filled(counter: number, cooldown: number): number {
  return cooldown > 0 ? Math.min(1, Math.max(0, counter / cooldown)) : 0;
}

/**
 * A deck card in battle, showing the elapsed part of its cooldown as a bar
 * rising over its picture. The engine moves the counter ten times a second; it
 * reaches the bar as an animated value and a scale, so neither React nor the
 * page's layout runs for it: the card view is drawn once per card.
 */
export const Card = memo(function Card({ card, playerType }: BattleCardProps) {
  const store = useStore();
  const { id, cooldown } = card;
  const [fill] = useState(() => new Animated.Value(filled(readCardCounter(store, playerType, id), cooldown)));

  useEffect(() => {
    fill.setValue(filled(readCardCounter(store, playerType, id), cooldown));
    return watchCardCounter(store, playerType, id, (counter) => fill.setValue(filled(counter, cooldown)));
  }, [store, playerType, id, cooldown, fill]);

  return useMemo(
    () => (
      <CardView card={card} size={CARD_SIZE} showCardType>
        <Animated.View testID={`${playerType}-cooldown-${card.id}`} style={[styles.cooldown, { transform: [{ scaleY: fill }] }]} />
      </CardView>
    ),
    [card, playerType, fill],
  );
});

const styles = StyleSheet.create({
  // Full height, scaled from the bottom edge.
  cooldown: { width: '100%', height: '100%', transformOrigin: 'bottom', backgroundColor: 'rgba(255,255,255,0.3)' },
});
