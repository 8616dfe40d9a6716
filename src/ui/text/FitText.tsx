import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FIT_FLOOR, FIT_LINES } from './fitRule';
import { Text } from './Text';

export interface FitTextProps {
  /** Already translated. */
  children: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A label in a control of fixed size: smaller down to the floor, then wrapped,
 * never out of the control. The device's text layout does the shrinking.
 */
export function FitText({ children, style }: FitTextProps) {
  return (
    <Text adjustsFontSizeToFit minimumFontScale={FIT_FLOOR} numberOfLines={FIT_LINES} style={[FIT_STYLES.box, style]}>
      {children}
    </Text>
  );
}

export const FIT_STYLES = StyleSheet.create({
  // Held inside the control's width, so the text wraps or shrinks there.
  box: { maxWidth: '100%', minWidth: 0, flexShrink: 1, textAlign: 'center' },
});
