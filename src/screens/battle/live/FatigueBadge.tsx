import { StyleSheet, View } from 'react-native';

import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { fatigueDamageAtom } from '../sideAtoms';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui';
import { useBattleValue } from '../useBattleValue';

/** The last fatigue hit, once fatigue has begun; the same on both panels. */
export function FatigueBadge() {
  const fatigueDamage = useBattleValue(fatigueDamageAtom);
  if (fatigueDamage <= 0) return null;
  return (
    <View style={styles.badge} testID="fatigue-badge">
      <Picture source={ICONS.battle.fatigue} style={styles.icon} resizeMode="contain" />
      <Text style={[GLOBAL_STYLES.TEXT, styles.text]}>{fatigueDamage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: COLORS.red,
    borderRadius: 4,
    paddingHorizontal: SPACES.verySmall,
  },
  icon: { width: 16, height: 16 },
  text: { fontWeight: 'bold' },
});
