import { View } from 'react-native';

/** Holds the place of the tutorial and hero-cards buttons until they land. */
export function ShopOptionsGroup() {
  return <View testID="shop-options-group" />;
}
