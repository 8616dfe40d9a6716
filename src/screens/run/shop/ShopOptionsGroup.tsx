import { StyleSheet, View } from 'react-native';

import { SPACES } from '../../../ui/theme';
import { ButtonHeroCards } from './ButtonHeroCards';
import { ButtonTutorial } from './ButtonTutorial';

/** The tutorial and hero-cards buttons at the right edge of the shop menu and of each shop. */
export function ShopOptionsGroup() {
  return (
    <View style={styles.column}>
      <ButtonTutorial />
      <ButtonHeroCards />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACES.medium },
});
