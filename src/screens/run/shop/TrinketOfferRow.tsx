import { useSetAtom } from 'jotai';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PLAYER_RUN_CARD_SHOP_HEIGHT_PERCENTAGE } from '../../../core/data';
import type { ShopTrinketOffer } from '../../../core/types';
import { fontSize, getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { Text, Trinket } from '../../../ui';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { openTrinketModal, trinketModalAtom } from './state';

const EFFECT_ICON_SIZE = 15;
// The picture gives up the height of the effect line under it, so an offer stands
// as tall as a card offer and the status bar below stays on a phone's screen.
const SIZE = getHeightPercentage(PLAYER_RUN_CARD_SHOP_HEIGHT_PERCENTAGE) - EFFECT_ICON_SIZE - SPACES.small;

/** The trinket offers, each framed in its rolled rarity, with the effect kind it raises. */
export function TrinketOfferRow({ offers }: { offers: readonly ShopTrinketOffer[] }) {
  const t = useTranslation();
  const setModal = useSetAtom(trinketModalAtom);
  return (
    <View testID="shop-offers" style={styles.row}>
      {offers.map((offer, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={t({ key: offer.name })}
          accessibilityState={{ disabled: offer.purchased }}
          disabled={offer.purchased}
          onPress={() => setModal((modal) => openTrinketModal(modal, offer, index))}
          style={[styles.offer, offer.purchased && styles.purchased]}
        >
          <Trinket trinket={offer} size={SIZE} />
          <View style={styles.effect}>
            <Image source={ICONS.card_effects[offer.effectType]} resizeMode="contain" style={styles.effectIcon} />
            <Text style={[GLOBAL_STYLES.TEXT, styles.effectTitle]}>
              {t({ key: `card_effect_${offer.effectType}_title` })}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around' },
  offer: { alignItems: 'center', gap: SPACES.small },
  purchased: { opacity: 0.5 },
  effect: { flexDirection: 'row', alignItems: 'center', gap: SPACES.verySmall },
  effectIcon: { width: EFFECT_ICON_SIZE, height: EFFECT_ICON_SIZE },
  effectTitle: fontSize(10),
});
