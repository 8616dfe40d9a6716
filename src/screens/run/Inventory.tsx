import { useAtomValue } from 'jotai';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PLAYER_RUN_MAX_CARDS_DECK } from '../../core/data';
import { canMoveToSlot, moveRunCard } from '../../core/rules/runChanges';
import { playerRunAtom } from '../../core/state';
import type { CardSlot, RunCard } from '../../core/types';
import { getHeightPercentage, getWidthPercentage } from '../../ui/layout';
import { useTranslation } from '../../i18n';
import { usePlayerCards } from '../../services/shop';
import { CARD_PLACE_FRAME, CARD_PLACE_GAP, PlayerCards } from './PlayerCards';
import { headingProps, ScreenWithBackground, Text } from '../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, IMAGES, SPACES } from '../../ui/theme';
import { ModalPlayerCards } from './ModalPlayerCards';
import { useSetRunState, useStoredRunChange } from './useRunChange';

const CARD_SIZE_PERCENTAGE = 10;
const PLACE_WIDTH = getWidthPercentage(CARD_SIZE_PERCENTAGE) + CARD_PLACE_FRAME;
// As wide as the row of seven places, so each move button stands at its card's place.
const ROW_WIDTH = PLAYER_RUN_MAX_CARDS_DECK * PLACE_WIDTH + (PLAYER_RUN_MAX_CARDS_DECK - 1) * CARD_PLACE_GAP;
const CLOSE_SIZE = getHeightPercentage(12);

/** The deck over the inventory, with a move button under or over each card. */
export function Inventory() {
  const t = useTranslation();
  const cards = useAtomValue(playerRunAtom).cards;
  const { deck, inventory } = usePlayerCards(cards);
  const setRunState = useSetRunState();
  const changeRun = useStoredRunChange();

  const moveTo = (slot: CardSlot) => (card: RunCard) => changeRun((run) => moveRunCard(run, card.id, slot));
  const handleAddToDeck = moveTo('DECK');
  const handleAddToInventory = moveTo('INVENTORY');

  return (
    <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          aria-label={t({ key: 'global_close' })}
          testID="inventory-close"
          hitSlop={10}
          onPress={() => setRunState('DECK')}
          style={styles.close}
        >
          <Image source={ICONS.system.clear} style={{ width: CLOSE_SIZE, height: CLOSE_SIZE }} resizeMode="contain" />
        </Pressable>
        <Text style={GLOBAL_STYLES.TITLE} {...headingProps(2)}>
          {t({ key: 'run_shop_deck' })}
        </Text>
        <PlayerCards cards={deck} cardSizePercentageScreen={CARD_SIZE_PERCENTAGE} />
        <MoveButtons
          cards={deck}
          direction="down"
          disabled={!canMoveToSlot(cards, 'INVENTORY')}
          onMove={handleAddToInventory}
        />
        <MoveButtons cards={inventory} direction="up" disabled={!canMoveToSlot(cards, 'DECK')} onMove={handleAddToDeck} />
        <PlayerCards cards={inventory} cardSizePercentageScreen={CARD_SIZE_PERCENTAGE} />
        <Text style={GLOBAL_STYLES.TITLE} {...headingProps(2)}>
          {t({ key: 'run_shop_inventory' })}
        </Text>
      </View>
      <ModalPlayerCards />
    </ScreenWithBackground>
  );
}

interface MoveButtonsProps {
  cards: Record<string, RunCard>;
  direction: 'up' | 'down';
  disabled: boolean;
  onMove: (card: RunCard) => void;
}

function MoveButtons({ cards, direction, disabled, onMove }: MoveButtonsProps) {
  const down = direction === 'down';
  return (
    <View style={[GLOBAL_STYLES.ROW_CENTER, styles.moves]}>
      {Object.values(cards).map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={`${down ? 'to-inventory' : 'to-deck'}-${card.id}`}
          disabled={disabled}
          onPress={() => onMove(card)}
          style={[
            styles.move,
            { backgroundColor: down ? COLORS.button_text_red : COLORS.button_text_green, opacity: disabled ? 0.5 : 1 },
          ]}
        >
          <Image source={down ? ICONS.system.arrow_bottom : ICONS.system.arrow_top} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACES.small },
  close: { position: 'absolute', top: SPACES.medium, right: SPACES.medium, zIndex: 1 },
  moves: { width: ROW_WIDTH, gap: CARD_PLACE_GAP, minHeight: 24 },
  move: { width: PLACE_WIDTH, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20 },
});
