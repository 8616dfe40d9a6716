import { Image, StyleSheet, View } from 'react-native';

import { fontSize } from './layout';
import type { EffectType } from '../core/types';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from './theme';
import { Text } from './text/Text';

export interface EffectLineProps {
  effect: EffectType;
  /** The effect's title with its colon. */
  title: string;
  value: string;
  description: string;
}

/** An effect's icon, title and value, its description wrapping under them. */
export function EffectLine({ effect, title, value, description }: EffectLineProps) {
  return (
    <View style={styles.effect}>
      <Image source={ICONS.card_effects[effect]} resizeMode="contain" style={styles.icon} />
      <View style={styles.effectText}>
        <Text style={GLOBAL_STYLES.TEXT}>
          {title} {value}
        </Text>
        <Text style={[GLOBAL_STYLES.TEXT, styles.description]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  effect: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACES.small },
  icon: { width: 20, height: 20 },
  effectText: { flex: 1 },
  description: { ...fontSize(12), color: COLORS.lightText },
});
