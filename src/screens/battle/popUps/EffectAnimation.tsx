import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { playersAtom } from '../../../core/state';
import type { AnimationEntry, PlayerType } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { DEFAULT_POP_UP_DURATION, markAnimationCompleted, popUpValueText } from './popUpRules';
import { RisingFade } from './RisingFade';
import { Text } from '../../../ui';
import { Picture } from '../../../ui/Picture';

export interface EffectAnimationProps {
  anim: AnimationEntry;
  playerType: PlayerType;
  duration?: number;
  /** A pooled view's turn: a new value starts a new pop-up on the same view. */
  run?: number;
  /** A pooled view waiting for its next record. */
  hidden?: boolean;
  style?: ViewStyle | null;
}

/**
 * One pop-up: rises and fades once a run, then marks the record under its id as
 * completed. A newer record under the same id shows here without a new fade.
 */
export const EffectAnimation = memo(function EffectAnimation({
  anim,
  playerType,
  duration = DEFAULT_POP_UP_DURATION,
  run = 0,
  hidden = false,
  style = null,
}: EffectAnimationProps) {
  const store = useStore();
  const t = useTranslation();
  const { id } = anim;
  const frame = useRef<number | null>(null);

  // A mark not yet written goes with its run: the view has moved on, or gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [run, hidden],
  );

  const complete = useCallback(() => {
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      store.set(playersAtom, (players) => markAnimationCompleted(players, playerType, id));
    });
  }, [store, playerType, id]);

  const label = anim.missHit
    ? { text: t({ key: 'run_battle_miss_hit' }), color: COLORS.yellow }
    : anim.criticalHit && anim.value > 0
      ? { text: t({ key: 'run_battle_critical_hit' }), color: COLORS.red }
      : null;

  return (
    <RisingFade duration={duration} onEnd={complete} run={run} hidden={hidden} style={style}>
      {label ? (
        <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.label, { color: label.color }]}>
          {label.text.toUpperCase()}
        </Text>
      ) : null}
      <View style={[styles.row, { backgroundColor: COLORS[anim.effect] }]}>
        <Picture source={ICONS.card_effects[anim.effect]} style={styles.icon} resizeMode="contain" />
        <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.value]}>
          {popUpValueText(anim.effect, anim.value)}
        </Text>
      </View>
    </RisingFade>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', top: -15, left: 0, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACES.verySmall,
    borderRadius: 8,
    paddingHorizontal: SPACES.small,
    paddingVertical: 1,
  },
  icon: { width: 18, height: 18 },
  value: { fontWeight: 'bold' },
});
