import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getEffectValueText } from '../../../core/rules/effectValue';
import { useTranslation } from '../../../i18n';
import { labelledProps, Text } from '../../../ui';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import type { PlayerType } from '../../../core/types';
import { Picture } from '../../../ui/Picture';
import { stackGroupAtoms } from '../sideAtoms';
import type { StackChip, StackGroups } from './effectGroups';
import { useBattleValue } from '../useBattleValue';

const Chip = memo(function Chip({ effect, value }: StackChip) {
  const t = useTranslation();
  const text = getEffectValueText(effect, value);
  return (
    <View
      style={[styles.chip, { backgroundColor: COLORS[effect] }]}
      testID={`stack-${effect}`}
      {...labelledProps(`${t({ key: `card_effect_${effect}_title` })} ${text}`)}
    >
      <Picture source={ICONS.card_effects[effect]} style={styles.icon} resizeMode="contain" />
      <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.value]}>{text}</Text>
    </View>
  );
});

const HEADINGS = { buffs: 'global_buffs', debuffs: 'global_debuffs' } as const;

interface StackChipsProps {
  playerType: PlayerType;
  kind: keyof StackGroups;
}

/**
 * A heading once a kind of the group has reached the side, then a chip per stack
 * above 0. Drawn again only when the group's own stacks change.
 */
export function StackChips({ playerType, kind }: StackChipsProps) {
  const t = useTranslation();
  const group = useBattleValue(stackGroupAtoms[kind][playerType]);
  if (!group.hasEntries) return <View style={styles.group} />;
  return (
    <View style={styles.group}>
      <Text style={[GLOBAL_STYLES.TEXT, styles.heading]}>{t({ key: HEADINGS[kind] })}</Text>
      {group.chips.map((chip) => (
        <Chip key={chip.effect} effect={chip.effect} value={chip.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: SPACES.verySmall },
  heading: {
    backgroundColor: COLORS.black,
    color: COLORS.white,
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: SPACES.verySmall,
    borderRadius: 3,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 4,
    paddingHorizontal: SPACES.verySmall,
  },
  icon: { width: 14, height: 14 },
  value: { fontWeight: 'bold', fontSize: 12, lineHeight: 16 },
});
