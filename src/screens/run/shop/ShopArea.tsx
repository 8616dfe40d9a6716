import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACES } from '../../../ui/theme';
import { ShopBackIcon } from './ShopBackIcon';
import { ShopOptionsGroup } from './ShopOptionsGroup';

/** One shop's row: the back icon, the offers block and the option buttons, top-aligned. */
export function ShopArea({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <ShopBackIcon />
      <View style={styles.offers}>{children}</View>
      <ShopOptionsGroup />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: SPACES.medium,
  },
  offers: { width: '70%', gap: SPACES.veryLarge },
});
