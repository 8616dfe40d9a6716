import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getEffectValueText } from '../core/rules/effectValue';
import { formatCooldown } from '../core/rules/formatCooldown';
import { getHeightPercentage } from './layout';
import type { CardDefinition, EffectType } from '../core/types';
import { useTranslation } from '../i18n';
import { headingProps } from './a11y';
import { Card } from './Card';
import { EffectLine } from './EffectLine';
import { GLOBAL_STYLES, ICONS, SPACES } from './theme';
import { Text } from './text/Text';

export interface CardModalContentProps {
  /** Shown with the numbers it holds: a table card's base values or an effective copy's. */
  card: Pick<
    CardDefinition,
    'id' | 'heroId' | 'name' | 'cooldown' | 'type' | 'rarity' | 'criticalRate' | 'criticalMultiplier' | 'effects' | 'scaleEffects'
  >;
  /** The caller's actions, under the large card. */
  buttons?: ReactNode;
}

// From the window as it was when the app loaded.
const CARD_SIZE = getHeightPercentage(70);
// The full-screen modal's close cross sits over the top right corner.
const CROSS_ROOM = getHeightPercentage(15) + SPACES.medium;

/** A card's detail panel: the card large, the caller's buttons, and every statistic. */
export function CardModalContent({ card, buttons }: CardModalContentProps) {
  const t = useTranslation();
  const label = (key: string): string => `${t({ key })}:`;
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <Card card={card} size={CARD_SIZE} showEffects={false} />
        {buttons}
      </View>
      <ScrollView tabIndex={0} style={styles.right} contentContainerStyle={styles.lines} showsVerticalScrollIndicator={false}>
        <Text {...headingProps(2)} style={GLOBAL_STYLES.TITLE}>
          {t({ key: card.name })}
        </Text>
        <Text style={GLOBAL_STYLES.TEXT}>
          {label('card_cooldown')} {t({ key: 'card_cooldown_time', replaces: { cooldown: formatCooldown(card.cooldown) } })}
        </Text>
        <View style={styles.row}>
          <Text style={GLOBAL_STYLES.TEXT}>{label('card_type')}</Text>
          <Image source={ICONS.system[card.type]} resizeMode="contain" style={styles.icon} />
          <Text style={GLOBAL_STYLES.TEXT}>{t({ key: `card_type_${card.type}` })}</Text>
        </View>
        <Text style={GLOBAL_STYLES.TEXT}>
          {label('card_rarity')} {t({ key: `card_rarity_${card.rarity}` })}
        </Text>
        <Text style={GLOBAL_STYLES.TEXT}>
          {label('card_critical_rate')} {`${card.criticalRate}%`}
        </Text>
        <Text style={GLOBAL_STYLES.TEXT}>
          {label('card_critical_multiplier')} {`${card.criticalMultiplier}x`}
        </Text>
        <Text style={GLOBAL_STYLES.SUBTITLE}>{`${t({ key: 'card_effects' })} - ${t({ key: 'card_scale_by_level' })}`}</Text>
        {(Object.keys(card.effects) as EffectType[]).map((effect) => (
          <EffectLine
            key={effect}
            effect={effect}
            title={label(`card_effect_${effect}_title`)}
            value={`${getEffectValueText(effect, card.effects[effect] ?? 0)} - ${getEffectValueText(effect, card.scaleEffects[effect] ?? 0)}`}
            description={t({ key: `card_effect_${effect}_description` })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: SPACES.veryLarge, padding: SPACES.medium },
  left: { alignItems: 'center', gap: SPACES.medium },
  right: { flex: 1 },
  lines: { gap: SPACES.small, paddingRight: CROSS_ROOM, paddingBottom: SPACES.medium },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.small },
  icon: { width: 20, height: 20 },
});
