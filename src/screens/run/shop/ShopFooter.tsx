import { StyleSheet, View } from 'react-native';

import { RarityRates } from './RarityRates';
import { ShopLockRefresh, type ShopLockRefreshProps } from './ShopLockRefresh';

/** Under the offers of the card and the trinket shop: the rates on the left, lock and refresh on the right. */
export function ShopFooter({ level, ...controls }: ShopLockRefreshProps & { level: number }) {
  return (
    <View style={styles.row}>
      <RarityRates level={level} />
      <ShopLockRefresh {...controls} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
