import { useAtomValue, useSetAtom } from 'jotai';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PLAYER_RUN_CARD_SHOP_HEIGHT_PERCENTAGE } from '../../../core/data';
import { playerRunAtom } from '../../../core/state';
import type { ShopCardOffer } from '../../../core/types';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Card } from '../../../ui';
import { ICONS } from '../../../ui/theme';
import { ownsCard } from './shopRules';
import { cardModalAtom, openCardModal } from './state';

const SIZE = getHeightPercentage(PLAYER_RUN_CARD_SHOP_HEIGHT_PERCENTAGE);

export interface CardOfferRowProps {
  offers: readonly ShopCardOffer[];
  /** The card shop shows the base effects; the upgrade shop does not. */
  showEffects: boolean;
}

/** The offers of the card or the upgrade shop; a bought one stays in place, dimmed and closed to taps. */
export function CardOfferRow({ offers, showEffects }: CardOfferRowProps) {
  const t = useTranslation();
  const run = useAtomValue(playerRunAtom);
  const setModal = useSetAtom(cardModalAtom);
  return (
    <View testID="shop-offers" style={styles.row}>
      {offers.map((offer, index) => (
        <TouchableOpacity
          // Offers may repeat, so their place tells them apart.
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t({ key: offer.name })}
          accessibilityState={{ disabled: offer.purchased }}
          disabled={offer.purchased}
          onPress={() => setModal((modal) => openCardModal(modal, offer, index))}
          style={offer.purchased && styles.purchased}
        >
          <Card card={offer} size={SIZE} showEffects={showEffects} showCardType />
          {!offer.purchased && ownsCard(run, offer.id) ? (
            <Image testID="offer-level-up" source={ICONS.system.level_up} resizeMode="contain" style={styles.levelUp} />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around' },
  purchased: { opacity: 0.5 },
  levelUp: { position: 'absolute', top: -8, right: -25, width: 30, height: 30 },
});
