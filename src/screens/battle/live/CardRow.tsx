import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLAYER_RUN_MAX_CARDS_DECK } from '../../../core/data';
import type { BattleCards, PlayerType } from '../../../core/types';
import { SPACES } from '../../../ui/theme';
import { Card } from './BattleCard';

/** A side's deck in the run's order, centred, with no empty places. */
export const CardRow = memo(function CardRow({ cards, playerType }: { cards: BattleCards; playerType: PlayerType }) {
  return (
    <View style={styles.row} testID={`${playerType}-cards`}>
      {Object.values(cards)
        .slice(0, PLAYER_RUN_MAX_CARDS_DECK)
        .map((card) => (
          <Card key={card.id} card={card} playerType={playerType} />
        ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: SPACES.mediumModerate },
});
