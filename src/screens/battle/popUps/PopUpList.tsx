import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EffectType, PlayerType } from '../../../core/types';
import { SPACES } from '../../../ui/theme';
import { sideAnimationsAtoms } from '../sideAtoms';
import { EffectAnimation } from './EffectAnimation';
import { getDuration, shownAnimations } from './popUpRules';

interface PopUpListProps {
  playerType: PlayerType;
  effects: readonly EffectType[];
  /** The tick list gives each pop-up its tick's period; the damage list keeps the default. */
  timedDurations: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A side's pop-ups of some effects, side by side in the order of their records. */
export function PopUpList({ playerType, effects, timedDurations, style, testID }: PopUpListProps) {
  const animations = useAtomValue(sideAnimationsAtoms[playerType]);
  const shown = useMemo(() => shownAnimations(animations, effects), [animations, effects]);
  return (
    <View pointerEvents="none" style={[styles.list, style]} testID={testID}>
      {shown.map((anim) => (
        <EffectAnimation
          key={anim.id}
          anim={anim}
          playerType={playerType}
          duration={timedDurations ? getDuration(anim) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, flexDirection: 'row', gap: SPACES.verySmall, zIndex: 20 },
});
