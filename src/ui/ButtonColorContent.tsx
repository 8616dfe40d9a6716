import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { ButtonColor } from './buttonTypes';
import { COLORS, GLOBAL_STYLES, SPACES } from './theme';
import { FitText } from './text/FitText';
import { Text } from './text/Text';

export interface ButtonColorContentProps {
  /** Shown in a price box with `icon`; 0 or absent shows the label alone. */
  price?: number;
  icon?: ImageSourcePropType;
  /** Already translated. */
  text: string;
  color: ButtonColor;
}

/** A label in its face's colour, after an optional price box. */
export function ButtonColorContent({ price, icon, text, color }: ButtonColorContentProps) {
  const showPrice = price !== undefined && price !== 0 && icon !== undefined;
  return (
    <View style={styles.row}>
      {showPrice ? (
        <View style={styles.priceBox}>
          <Text style={GLOBAL_STYLES.TEXT}>{price}</Text>
          <Image source={icon} resizeMode="contain" style={styles.priceIcon} />
        </View>
      ) : null}
      <FitText style={[GLOBAL_STYLES.TEXT, { color: COLORS[`button_text_${color}`] }, color === 'blue' ? styles.outline : null]}>
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.small, maxWidth: '100%' },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000',
    borderRadius: 5,
    padding: SPACES.verySmall,
  },
  priceIcon: { width: 20, height: 20 },
  // White cannot reach 4.5 : 1 on the blue face's gloss: a dark outline carries it.
  outline: { textShadowColor: COLORS.black, textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 2 },
});
