import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { fontSize } from './layout';
import { GLOBAL_STYLES } from './theme';
import { FitText } from './text/FitText';

export interface ButtonMenuContentProps {
  icon: ImageSourcePropType;
  /** Already translated. */
  text: string;
}

/**
 * An icon standing half out of the button's top edge, its label under it. No
 * frame of its own: the button lays the two out as its centred column.
 */
export function ButtonMenuContent({ icon, text }: ButtonMenuContentProps) {
  return (
    <>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <FitText style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.label]}>{text}</FitText>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 50, height: 50, marginTop: -25 },
  label: fontSize(12),
});
