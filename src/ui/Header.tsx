import { StyleSheet, View } from 'react-native';

import { fontSize } from './layout';
import { ButtonBack } from './ButtonBack';
import { GLOBAL_STYLES, SPACES } from './theme';
import { Text } from './text/Text';

export interface HeaderProps {
  /** Already translated; empty shows no title. */
  title?: string;
  showButtonBack?: boolean;
}

/** The back arrow and the screen's title. */
export function Header({ title, showButtonBack = true }: HeaderProps) {
  return (
    <View style={styles.row}>
      {showButtonBack ? <ButtonBack /> : null}
      {title ? (
        <Text accessibilityRole="header" style={[GLOBAL_STYLES.TEXT, styles.title]}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.medium },
  // White, unlike the shared yellow title style.
  title: fontSize(20, 8),
});
