import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { percentageOf } from './layout';
import { labelledProps } from './labelled';
import { GLOBAL_STYLES, ICONS, IMAGES, SPACES } from './theme';
import { Text } from './text/Text';

export interface ButtonResourceProps {
  width?: number;
  icon: ImageSourcePropType;
  value: number;
  /** Already translated: the counter as it is read out, number included. */
  label: string;
}

/** A resource counter on its plate; shown only, it takes no touches. */
export function ButtonResource({ width = 100, icon, value, label }: ButtonResourceProps) {
  const height = percentageOf({ percentage: 30, total: width });
  const plus = percentageOf({ percentage: 12, total: width });
  return (
    <View style={{ width, height }} {...labelledProps(label)}>
      <Image source={IMAGES.backgrounds.resource} resizeMode="contain" style={[styles.plate, { width, height }]} />
      <View style={styles.row}>
        <Image testID="resource-icon" source={icon} resizeMode="contain" style={{ width: height, height }} />
        <Text style={GLOBAL_STYLES.TEXT}>{value}</Text>
        <Image testID="resource-plus" source={ICONS.system.resource_plus} resizeMode="contain" style={{ width: plus, height: plus }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { position: 'absolute', top: 0, left: 0 },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACES.verySmall,
  },
});
