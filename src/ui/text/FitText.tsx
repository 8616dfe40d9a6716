import { FIT_FLOOR, FIT_LINES } from './fitRule';
import { FIT_STYLES, type FitTextProps } from './fitStyles';
import { Text } from './Text';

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
