import { useSetAtom } from 'jotai';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { playerRunAtom } from '../../../core/state';
import { getHeightPercentage } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { ICONS } from '../../../ui/theme';

const SIZE = getHeightPercentage(15);

/** Back to the deck hub; only the state changes, so nothing is stored. */
export function ShopBackIcon() {
  const t = useTranslation();
  const setRun = useSetAtom(playerRunAtom);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={t({ key: 'global_back' })}
      testID="shop-back"
      onPress={() => setRun((run) => ({ ...run, state: 'DECK' }))}
    >
      <Image source={ICONS.system.back} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
});
