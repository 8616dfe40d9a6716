import { Image, StyleSheet, View } from 'react-native';

import { CARDS } from '../../../core/data';
import { getEffectValueText } from '../../../core/rules/effectValue';
import type { CardActivation, EffectType } from '../../../core/types';
import { getWidthPercentage } from '../../../ui/layout';
import { Card as CardView, Text } from '../../../ui';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';

const CARD_SIZE = getWidthPercentage(8.3);

/** What one deck card did in the battle: firings, critical hits and the total of each effect. */
export function ActivationBlock({ activation }: { activation: CardActivation }) {
  const card = CARDS[activation.cardId];
  if (!card) return null;
  return (
    <View style={styles.block} testID={`activation-${activation.cardId}`}>
      <CardView card={card} size={CARD_SIZE} showEffects={false} showCardType />
      <View style={GLOBAL_STYLES.ROW_CENTER}>
        <Text style={GLOBAL_STYLES.TEXT}>{`x ${activation.times}`}</Text>
        <Image source={ICONS.system.critical} style={styles.criticalIcon} resizeMode="contain" />
        <Text style={GLOBAL_STYLES.TEXT}>{activation.criticalTimes}</Text>
      </View>
      <View style={styles.totals}>
        {Object.entries(activation.effects).map(([key, total]) => {
          const effect = key as EffectType;
          return (
            <View key={effect} style={GLOBAL_STYLES.COLUMN_CENTER}>
              <Image source={ICONS.card_effects[effect]} style={styles.effectIcon} resizeMode="contain" />
              <Text style={[GLOBAL_STYLES.TEXT, styles.total]}>{getEffectValueText(effect, total ?? 0)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 2 },
  criticalIcon: { width: 16, height: 16, marginLeft: SPACES.small },
  totals: { flexDirection: 'row', gap: SPACES.verySmall },
  effectIcon: { width: 14, height: 14 },
  total: { fontSize: 12, lineHeight: 16 },
});
