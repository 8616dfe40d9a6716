import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEROES } from '../../../core/data';
import type { HeroId, PlayerType } from '../../../core/types';
import { fontSize, getHeightPercentage, valueIsPercentageOf } from '../../../ui/layout';
import { useTranslation } from '../../../i18n';
import { HeroAvatar, labelledProps, Text } from '../../../ui';
import { COLORS, GLOBAL_STYLES, SPACES } from '../../../ui/theme';
import { AnimationsContainer, PassiveEffectsAnimationsContainer } from '../popUps';
import { sideAtoms } from '../sideAtoms';
import { groupStacks } from './effectGroups';
import { FatigueBadge } from './FatigueBadge';
import { StackChips } from './StackChips';

const AVATAR_SIZE = getHeightPercentage(15);
const PANEL_HEIGHT = getHeightPercentage(14);

/** One side's panel: hero, health bar and number, fatigue, stacks and the pop-ups of what hits it. */
export function Player({ playerType }: { playerType: PlayerType }) {
  const t = useTranslation();
  const side = useAtomValue(sideAtoms[playerType]);
  const groups = useMemo(() => groupStacks(side.effects), [side.effects]);
  const hero = HEROES[side.heroId as HeroId];
  // Health never leaves 0..maxHealth; a side not yet set up (maxHealth 0) draws an empty bar.
  const healthWidth = side.maxHealth > 0 ? valueIsPercentageOf({ value: side.health, total: side.maxHealth }) : 0;

  return (
    <View style={styles.row} testID={`${playerType}-panel`}>
      {hero ? <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} /> : null}
      <View style={styles.panel}>
        <View style={[styles.healthBar, { width: `${healthWidth}%` }]} testID={`${playerType}-health-bar`} />
        <View style={styles.healthRow}>
          <FatigueBadge />
          <Text
            style={[GLOBAL_STYLES.TEXT, styles.health]}
            testID={`${playerType}-health`}
            {...labelledProps(t({ key: 'run_options_health', replaces: { health: side.health } }))}
          >
            {side.health}
          </Text>
        </View>
        <View style={styles.stacksRow}>
          <StackChips heading={t({ key: 'global_buffs' })} group={groups.buffs} />
          <StackChips heading={t({ key: 'global_debuffs' })} group={groups.debuffs} />
        </View>
        <AnimationsContainer playerType={playerType} />
        <PassiveEffectsAnimationsContainer playerType={playerType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.small },
  panel: {
    width: '90%',
    height: PANEL_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'space-around',
    paddingHorizontal: SPACES.small,
  },
  healthBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.health,
    opacity: 0.5,
  },
  healthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACES.small },
  health: { fontWeight: 'bold', ...fontSize(16) },
  stacksRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACES.medium },
});
