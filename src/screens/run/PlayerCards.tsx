import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLAYER_RUN_CARD_WIDTH_PERCENTAGE, PLAYER_RUN_MAX_CARDS_DECK } from '../../core/data';
import { applyCardBonusEffects } from '../../core/rules/cardBonus';
import { playerCardsModalAtom } from './modalAtoms';
import type { RunCard } from '../../core/types';
import { getWidthPercentage } from '../../ui/layout';
import { useTranslation } from '../../i18n';
import { Card } from '../../ui';
import { COLORS, GLOBAL_STYLES, SPACES } from '../../ui/theme';

export interface PlayerCardsProps {
  /** Card id to run card, in the run's order, as `usePlayerCards` splits them. */
  cards: Record<string, RunCard>;
  /** Side of a card picture, in percent of the window width. */
  cardSizePercentageScreen?: number;
  modalEnabled?: boolean;
}

/** The frame round a card picture: a place is this much wider than the picture. */
export const CARD_PLACE_FRAME = 2 * SPACES.small;
export const CARD_PLACE_GAP = SPACES.mediumModerate;

/** Seven card places in a row; a tap on a card opens its modal unless turned off. */
export function PlayerCards({
  cards,
  cardSizePercentageScreen = PLAYER_RUN_CARD_WIDTH_PERCENTAGE,
  modalEnabled = true,
}: PlayerCardsProps) {
  const size = getWidthPercentage(cardSizePercentageScreen);
  const shown = Object.values(cards).slice(0, PLAYER_RUN_MAX_CARDS_DECK);
  const places = Array.from({ length: PLAYER_RUN_MAX_CARDS_DECK }, (_, index) => shown[index]);
  return (
    <View style={[GLOBAL_STYLES.ROW_CENTER, styles.row]}>
      {places.map((card, index) =>
        card ? (
          <CardPlace key={card.id} card={card} size={size} modalEnabled={modalEnabled} />
        ) : (
          <View
            key={`empty-${index}`}
            testID="empty-card-place"
            style={[styles.empty, { width: size + CARD_PLACE_FRAME, height: size + CARD_PLACE_FRAME }]}
          />
        ),
      )}
    </View>
  );
}

/** The same row under the name the shop frame and the end of the run use. */

function CardPlace({ card, size, modalEnabled }: { card: RunCard; size: number; modalEnabled: boolean }) {
  const t = useTranslation();
  const setModal = useSetAtom(playerCardsModalAtom);
  const effective = applyCardBonusEffects(card);
  const view = <Card card={effective} size={size} level={card.level} showCardType />;
  if (!modalEnabled) {
    return <View accessibilityLabel={t({ key: effective.name })}>{view}</View>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t({ key: effective.name })}
      onPress={() => setModal({ isOpen: true, card })}
    >
      {view}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: CARD_PLACE_GAP },
  empty: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.yellow },
});
