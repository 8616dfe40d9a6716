import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HEROES } from '../../../core/data';
import type { HeroId, PlayerType } from '../../../core/types';
import { getHeightPercentage } from '../../../ui/layout';
import { HeroAvatar } from '../../../ui';
import { SPACES } from '../../../ui/theme';
import { AnimationsContainer, PassiveEffectsAnimationsContainer } from '../popUps';
import { heroIdAtoms } from '../sideAtoms';
import { FatigueBadge } from './FatigueBadge';
import { HealthBar, HealthNumber } from './Health';
import { StackChips } from './StackChips';
import { useBattleValue } from '../useBattleValue';

const AVATAR_SIZE = getHeightPercentage(15);
const PANEL_HEIGHT = getHeightPercentage(14);

/**
 * One side's panel: hero, health bar and number, fatigue, stacks and the pop-ups
 * of what hits it. The panel itself reads nothing that moves in battle; each part
 * reads its own slice of the side, so a blow redraws only what it changed.
 */
export const Player = memo(function Player({ playerType }: { playerType: PlayerType }) {
  return (
    <View style={styles.row} testID={`${playerType}-panel`}>
      <Hero playerType={playerType} />
      <View style={styles.panel}>
        <HealthBar playerType={playerType} />
        <View style={styles.healthRow}>
          <FatigueBadge />
          <HealthNumber playerType={playerType} />
        </View>
        <View style={styles.stacksRow}>
          <StackChips playerType={playerType} kind="buffs" />
          <StackChips playerType={playerType} kind="debuffs" />
        </View>
        <AnimationsContainer playerType={playerType} />
        <PassiveEffectsAnimationsContainer playerType={playerType} />
      </View>
    </View>
  );
});

function Hero({ playerType }: { playerType: PlayerType }) {
  const hero = HEROES[useBattleValue(heroIdAtoms[playerType]) as HeroId];
  return hero ? <HeroAvatar avatar={hero.image} size={AVATAR_SIZE} /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.small },
  panel: {
    width: '90%',
    height: PANEL_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.5)',
    justifyContent: 'space-around',
    paddingHorizontal: SPACES.small,
    // On the page, a layer of its own, so what a blow changes in the panel is drawn
    // again without the arena picture and the fourteen cards; its size never
    // depends on what it holds, and the browser is told so.
    ...Platform.select({ web: { willChange: 'transform', contain: 'size layout' } as ViewStyle }),
  },
  healthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACES.small },
  stacksRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACES.medium },
});
