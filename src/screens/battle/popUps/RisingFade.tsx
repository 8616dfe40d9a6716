import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './popUpDriver';

export interface RisingFadeProps {
  duration: number;
  /** Called once both the fade and the rise have run to their end, not when cut short. */
  onEnd: () => void;
  children: ReactNode;
}

/** Rises 20 units while it fades out, once, over `duration` ms on the ease-in-out curve. */
export function RisingFade({ duration, onEnd, children }: RisingFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));
  // The fade keeps the length it started with.
  const [length] = useState(duration);
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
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
  }, [opacity, offset, length]);

  return <Animated.View style={{ opacity, transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}
