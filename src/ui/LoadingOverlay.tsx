import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { COLORS, GLOBAL_STYLES, SPACES } from './theme';
import { Text } from './text/Text';

/** Lies over its parent and takes every touch while a wait lasts. */
export function LoadingOverlay() {
  const t = useTranslation();
  return (
    <View style={styles.layer} accessible accessibilityRole="progressbar">
      <View style={styles.shade} />
      <View style={styles.row}>
        <ActivityIndicator size="large" color={COLORS.white} />
        <Text style={GLOBAL_STYLES.TEXT}>{t({ key: 'global_loading' })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.7)',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.medium, zIndex: 15 },
});
