import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PLAYER_RUN_REFRESH_SHOP_GOLD } from '../../../core/data';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { Text } from '../../../ui';

export interface ShopLockRefreshProps {
  isLocked: boolean;
  refreshDisabled: boolean;
  onToggleLock: () => void;
  onRefresh: () => void;
}

const REFRESH_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The lock, always enabled, and the refresh with its cost. */
export function ShopLockRefresh({ isLocked, refreshDisabled, onToggleLock, onRefresh }: ShopLockRefreshProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="switch"
        accessibilityState={{ checked: isLocked }}
        testID="shop-lock"
        onPress={onToggleLock}
      >
        <Image
          source={isLocked ? ICONS.system.padlock_closed : ICONS.system.padlock_open}
          resizeMode="contain"
          style={styles.lock}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: refreshDisabled }}
        testID="shop-refresh"
        disabled={refreshDisabled}
        hitSlop={REFRESH_REACH}
        onPress={onRefresh}
        style={[styles.refresh, refreshDisabled && styles.dimmed]}
      >
        <Image source={ICONS.system.refresh} resizeMode="contain" style={styles.refreshIcon} />
        <Image source={ICONS.game.coin} resizeMode="contain" style={styles.coin} />
        <Text style={GLOBAL_STYLES.TEXT}>{PLAYER_RUN_REFRESH_SHOP_GOLD}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.extraLarge },
  lock: { width: 35, height: 35 },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  refreshIcon: { width: 40, height: 40 },
  coin: { width: 30, height: 30 },
  dimmed: { opacity: 0.5 },
});
