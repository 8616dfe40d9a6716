import type { Atom } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationEntry, PlayerType } from '../../../core/types';
import { SPACES } from '../../../ui/theme';
import { EffectAnimation } from './EffectAnimation';
import { popUpShift } from './popUpClamp';
import { getDuration } from './popUpRules';
import { usePopUpSlots } from './usePopUpSlots';
import { useBattleValue } from '../useBattleValue';

interface PopUpListProps {
  playerType: PlayerType;
  /** The records the list shows, in their order. */
  shownAtom: Atom<AnimationEntry[]>;
  /** The tick list gives each pop-up its tick's period; the damage list keeps the default. */
  timedDurations: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A side's pop-ups of some effects, side by side in the order of their records. */
export function PopUpList({ playerType, shownAtom, timedDurations, style, testID }: PopUpListProps) {
  const views = usePopUpSlots(useBattleValue(shownAtom));
  // Moved down only as far as keeps a rising pop-up and its label on the screen.
  const [shift, setShift] = useState(0);
  return (
    <>
      <Anchor onTop={(top) => setShift(popUpShift(top, 0))} />
      <View pointerEvents="none" style={[styles.list, style, shift > 0 ? { top: shift } : null]} testID={testID}>
        {views.map(({ key, anim, run, hidden, style: place }) => (
          <EffectAnimation
            key={key}
            anim={anim}
            playerType={playerType}
            duration={timedDurations ? getDuration(anim) : undefined}
            run={run}
            hidden={hidden}
            style={place}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Where the list stands in the window before any shift, measured on a still view
 * of the panel's own size: the list's own size changes with every pop-up, and
 * measuring it each time would force the page's layout at every blow.
 */
function Anchor({ onTop }: { onTop: (top: number) => void }) {
  const anchor = useRef<View>(null);
  const measure = () => anchor.current?.measureInWindow((_x, top) => onTop(top));
  return <View ref={anchor} pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={measure} />;
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 0, flexDirection: 'row', gap: SPACES.verySmall, zIndex: 20 },
});
