import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEffectValueText } from '../core/rules/effectValue';
import { percentageOf } from './layout';
import type { CardDefinition, EffectType } from '../core/types';
import { cardTablePicture } from './tablePictures';
import { COLORS, GLOBAL_STYLES, ICONS, RARITY_COLORS, SPACES } from './theme';
import { Text } from './text/Text';
import { Picture } from './Picture';

export interface CardProps {
  /** A catalogue card, or a copy whose effects hold effective values. */
  card: Pick<CardDefinition, 'id' | 'heroId' | 'rarity' | 'type' | 'effects'>;
  /** Side of the square picture. */
  size: number;
  /** Laid out from the picture's bottom edge upward (a cooldown bar, for one). */
  children?: ReactNode;
  showEffects?: boolean;
  /** A badge when given and not 0. */
  level?: number;
  showCardType?: boolean;
}

/** One card: its picture in a frame of its rarity colour, with its effects over the top edge. */
export function Card({ card, size, children, showEffects = true, level, showCardType = false }: CardProps) {
  const rarityColor = RARITY_COLORS[card.rarity];
  const picture = cardTablePicture(card);
  const badge = Math.max(16, percentageOf({ percentage: 24, total: size }));
  return (
    <View style={[styles.frame, { backgroundColor: rarityColor }]}>
      <View style={{ width: size, height: size }}>
        {picture !== undefined ? (
          <Picture testID="card-picture" source={picture} resizeMode="contain" style={{ width: size, height: size }} />
        ) : null}
        {level ? (
          <View style={styles.level}>
            <Text style={[GLOBAL_STYLES.TEXT, styles.levelText]}>{level}</Text>
          </View>
        ) : null}
        <View style={styles.children}>{children}</View>
      </View>
      {showEffects ? (
        <View style={styles.chips}>
          {(Object.keys(card.effects) as EffectType[]).map((effect) => (
            <EffectChip key={effect} effect={effect} value={card.effects[effect] ?? 0} />
          ))}
        </View>
      ) : null}
      {showCardType ? (
        <View
          testID="card-type-badge"
          style={[styles.typeBadge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: rarityColor }]}
        >
          <Picture source={ICONS.system[card.type]} resizeMode="contain" style={styles.typeIcon} />
        </View>
      ) : null}
    </View>
  );
}

function EffectChip({ effect, value }: { effect: EffectType; value: number }) {
  return (
    <View style={[styles.chip, { backgroundColor: COLORS[effect] }]}>
      <Picture source={ICONS.card_effects[effect]} resizeMode="contain" style={styles.chipIcon} />
      <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.chipText]}>{getEffectValueText(effect, value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: SPACES.small, borderRadius: 8 },
  level: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minWidth: 18,
    paddingHorizontal: SPACES.verySmall,
    borderRadius: 4,
    backgroundColor: COLORS.bgDarkContainer,
    alignItems: 'center',
  },
  levelText: { fontSize: 11, lineHeight: 15 },
  children: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  chips: {
    position: 'absolute',
    top: -8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 1,
    paddingHorizontal: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.black,
  },
  chipIcon: { width: 11, height: 11 },
  chipText: { fontSize: 10, lineHeight: 13, fontWeight: 'bold' },
  typeBadge: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.black,
  },
  typeIcon: { width: '70%', height: '70%' },
});
