import { useStore } from 'jotai';
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { playersAtom } from '../../../core/state';
import type { AnimationEntry, PlayerType } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { COLORS, GLOBAL_STYLES, ICONS, SPACES } from '../../../ui/theme';
import { DEFAULT_POP_UP_DURATION, markAnimationCompleted, popUpValueText } from './popUpRules';
import { USE_NATIVE_DRIVER } from './popUpDriver';

export interface EffectAnimationProps {
  anim: AnimationEntry;
  playerType: PlayerType;
  duration?: number;
}

const RISE = -20;

/**
 * One pop-up: rises and fades once, then marks the record under its id as
 * completed. A newer record under the same id shows here without a new fade.
 */
export const EffectAnimation = memo(function EffectAnimation({
  anim,
  playerType,
  duration = DEFAULT_POP_UP_DURATION,
}: EffectAnimationProps) {
  const store = useStore();
  const t = useTranslation();
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const { id } = anim;
  // The fade's length is that of the first record shown.
  const durationRef = useRef(duration);

  useEffect(() => {
    let frame: number | null = null;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationRef.current,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const fade = Animated.parallel([timing(opacity, 0), timing(offset, RISE)]);
    fade.start(({ finished }) => {
      if (!finished) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        store.set(playersAtom, (players) => markAnimationCompleted(players, playerType, id));
      });
    });
    return () => {
      fade.stop();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [store, playerType, id, opacity, offset]);

  const label = anim.missHit
    ? { text: t({ key: 'run_battle_miss_hit' }), color: COLORS.yellow }
    : anim.criticalHit && anim.value > 0
      ? { text: t({ key: 'run_battle_critical_hit' }), color: COLORS.red }
      : null;

  return (
    <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>
      {label ? <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.label, { color: label.color }]}>{label.text.toUpperCase()}</Text> : null}
      <View style={[styles.row, { backgroundColor: COLORS[anim.effect] }]}>
        <Image source={ICONS.card_effects[anim.effect]} style={styles.icon} resizeMode="contain" />
        <Text style={[GLOBAL_STYLES.TEXT, GLOBAL_STYLES.TEXT_SHADOW, styles.value]}>
          {popUpValueText(anim.effect, anim.value)}
        </Text>
      </View>
    </Animated.View>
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
