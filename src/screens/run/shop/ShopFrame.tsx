import { Text } from 'react-native';

import { GLOBAL_STYLES } from '../../../ui/theme';

/** Holds the place of the shop frame (the three shops over the deck row and the status bar) until it lands. */
export function ShopFrame() {
  return <Text style={GLOBAL_STYLES.TEXT}>ShopFrame</Text>;
}
