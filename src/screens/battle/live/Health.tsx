import { StyleSheet, View } from 'react-native';

import type { PlayerType } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { labelledProps, Text } from '../../../ui';
import { fontSize, valueIsPercentageOf } from '../../../ui/layout';
import { COLORS, GLOBAL_STYLES } from '../../../ui/theme';
import { healthAtoms, maxHealthAtoms } from '../sideAtoms';
import { useBattleValue } from '../useBattleValue';

/** The side's health as a bar across the panel, behind everything in it. */
export function HealthBar({ playerType }: { playerType: PlayerType }) {
  const health = useBattleValue(healthAtoms[playerType]);
  const maxHealth = useBattleValue(maxHealthAtoms[playerType]);
  // Health never leaves 0..maxHealth; a side not yet set up (maxHealth 0) draws an empty bar.
  const width = maxHealth > 0 ? valueIsPercentageOf({ value: health, total: maxHealth }) : 0;
  return <View style={[styles.bar, { width: `${width}%` }]} testID={`${playerType}-health-bar`} />;
}

export function HealthNumber({ playerType }: { playerType: PlayerType }) {
  const t = useTranslation();
  const health = useBattleValue(healthAtoms[playerType]);
  return (
    <Text
      style={[GLOBAL_STYLES.TEXT, styles.number]}
      testID={`${playerType}-health`}
      {...labelledProps(t({ key: 'run_options_health', replaces: { health } }))}
    >
      {health}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.health,
    opacity: 0.5,
  },
  number: { fontWeight: 'bold', ...fontSize(16) },
});
