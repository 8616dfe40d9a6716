import { Image, StyleSheet, View } from 'react-native';

import type { EffectType, Rarity } from '../core/types';
import { trinketTablePicture } from './tablePictures';
import { RARITY_COLORS, SPACES } from './theme';

export interface TrinketProps {
  /** A trinket shop offer, or any record naming a trinket and a rarity. */
  trinket: { id: EffectType; rarity: Rarity };
  /** Side of the square picture. */
  size: number;
}

/** One trinket in a frame of its rolled rarity's colour. */
export function Trinket({ trinket, size }: TrinketProps) {
  const picture = trinketTablePicture(trinket.id);
  return (
    <View style={[styles.frame, { backgroundColor: RARITY_COLORS[trinket.rarity] }]}>
      <View style={{ width: size, height: size }}>
        {picture !== undefined ? (
          <Image testID="trinket-picture" source={picture} resizeMode="contain" style={{ width: size, height: size }} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: SPACES.small, borderRadius: 8 },
});
