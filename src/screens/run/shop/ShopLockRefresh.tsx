import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PLAYER_RUN_REFRESH_SHOP_GOLD } from '../../../core/data';
import { useTranslation } from '../../../i18n';
import { Switch } from '../../../ui/Switch';
import { GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { Text } from '../../../ui';

export interface ShopLockRefreshProps {
  isLocked: boolean;
  refreshDisabled: boolean;
  onToggleLock: () => void;
  onRefresh: () => void;
}

// As the touchable it replaces dimmed under the finger.
const PRESSED_OPACITY = 0.2;
const REFRESH_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The lock, always enabled, and the refresh with its cost. */
export function ShopLockRefresh({ isLocked, refreshDisabled, onToggleLock, onRefresh }: ShopLockRefreshProps) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <Switch
        checked={isLocked}
        onToggle={onToggleLock}
        label={t({ key: 'run_shop_lock' })}
        testID="shop-lock"
        style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
      >
        <Image
          source={isLocked ? ICONS.system.padlock_closed : ICONS.system.padlock_open}
          resizeMode="contain"
          style={styles.lock}
        />
      </Switch>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: refreshDisabled }}
        aria-label={t({ key: 'run_shop_refresh', replaces: { gold: PLAYER_RUN_REFRESH_SHOP_GOLD } })}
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
