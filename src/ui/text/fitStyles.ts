import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  /** Already translated. */
  children: string;
  style?: StyleProp<TextStyle>;
}

export const FIT_STYLES = StyleSheet.create({
  // Held inside the control's width, so the text wraps or shrinks there.
  box: { maxWidth: '100%', minWidth: 0, flexShrink: 1, textAlign: 'center' },
});
