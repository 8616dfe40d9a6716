import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './popUpDriver';
import { useRunLength } from './useRunLength';

export interface RisingFadeProps {
  duration: number;
  /** Called once both the fade and the rise have run to their end, not when cut short. */
  onEnd: () => void;
  /** A new value starts the fade again from the top, with the duration given then. */
  run?: number;
  /** A hidden fade waits: it neither runs nor ends. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Rises 20 units while it fades out, once a run, over `duration` ms on the ease-in-out curve. */
export function RisingFade({ duration, onEnd, run = 0, hidden = false, style, children }: RisingFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  const length = useRunLength(run, duration);
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (hidden) return undefined;
    opacity.setValue(1);
    offset.setValue(0);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: length,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const fade = Animated.parallel([timing(opacity, 0), timing(offset, -20)]);
    fade.start(({ finished }) => {
      if (finished) ended();
    });
    return () => fade.stop();
  }, [opacity, offset, length, run, hidden]);

  return <Animated.View style={[style, { opacity, transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
