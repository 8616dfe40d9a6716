import { useAtomValue } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EffectType, PlayerType } from '../../../core/types';
import { SPACES } from '../../../ui/theme';
import { sideAnimationsAtoms } from '../sideAtoms';
import { EffectAnimation } from './EffectAnimation';
import { popUpShift } from './popUpClamp';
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
  // Moved down only as far as keeps a rising pop-up and its label on the screen.
  const list = useRef<View>(null);
  const [shift, setShift] = useState(0);
  const clamp = () => list.current?.measureInWindow((_x, top) => setShift((now) => popUpShift(top, now)));
  return (
    <View
      ref={list}
      pointerEvents="none"
      onLayout={clamp}
      style={[styles.list, style, shift > 0 ? { top: shift } : null]}
      testID={testID}
    >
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
