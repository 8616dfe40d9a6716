import { memo, useMemo } from 'react';

import { PLAYER_RUN_CARD_WIDTH_PERCENTAGE } from '../../../core/data';
import type { CardDefinition, PlayerType } from '../../../core/types';
import { getWidthPercentage } from '../../../ui/layout';
import { Card as CardView } from '../../../ui';
import { CooldownBar } from './CooldownBar';

export interface BattleCardProps {
  card: CardDefinition;
  playerType: PlayerType;
}

const CARD_SIZE = getWidthPercentage(PLAYER_RUN_CARD_WIDTH_PERCENTAGE);

/**
 * A deck card in battle, showing the elapsed part of its cooldown as a bar
 * rising over its picture. The engine moves the counter ten times a second and
 * it reaches the bar alone: the card view is drawn once per card.
 */
export const Card = memo(function Card({ card, playerType }: BattleCardProps) {
  return useMemo(
    () => (
      <CardView card={card} size={CARD_SIZE} showCardType>
        <CooldownBar playerType={playerType} cardId={card.id} cooldown={card.cooldown} testID={`${playerType}-cooldown-${card.id}`} />
      </CardView>
    ),
    [card, playerType],
  );
});
