import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useCardEffect } from '../../../core/battle';
import { PLAYER_RUN_CARD_WIDTH_PERCENTAGE } from '../../../core/data';
import type { CardDefinition, PlayerType } from '../../../core/types';
import { getWidthPercentage, valueIsPercentageOf } from '../../../ui/layout';
import { Card as CardView } from '../../../ui';

export interface BattleCardProps {
  card: CardDefinition;
  playerType: PlayerType;
}

const CARD_SIZE = getWidthPercentage(PLAYER_RUN_CARD_WIDTH_PERCENTAGE);

/**
 * A deck card in battle: runs its own cooldown counter and fires, and shows the
 * elapsed part of the cooldown as a bar rising over its picture. The counter
 * moves ten times a second, so it reaches the bar alone: the card view itself
 * is drawn once per card.
 */
export const Card = memo(function Card({ card, playerType }: BattleCardProps) {
  const counter = useCardEffect(card, playerType);
  const [fill] = useState(() => new Animated.Value(0));
  const percent = valueIsPercentageOf({ value: counter, total: card.cooldown });

  useEffect(() => {
    fill.setValue(percent);
  }, [fill, percent]);

  return useMemo(
    () => (
      <CardView card={card} size={CARD_SIZE} showCardType>
        <Animated.View
          testID={`${playerType}-cooldown-${card.id}`}
          style={[styles.cooldown, { height: fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) }]}
        />
      </CardView>
    ),
    [card, playerType, fill],
  );
});

const styles = StyleSheet.create({
  cooldown: { width: '100%', backgroundColor: 'rgba(255,255,255,0.3)' },
});
