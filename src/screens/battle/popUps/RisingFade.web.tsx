import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RisingFadeProps } from './RisingFade';

/**
 * The page's own version: a CSS animation, which the browser runs off the
 * script's thread. The JavaScript driver would redraw every pop-up on every frame.
 */
export function RisingFade({ duration, onEnd, children }: RisingFadeProps) {
  const [length] = useState(duration);
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    const timer = setTimeout(() => ended(), length);
    return () => clearTimeout(timer);
  }, [length]);

  return <View style={[styles.fade, webStyle({ animationDuration: `${length}ms` })]}>{children}</View>;
}

/** The page's animation keys, which the native style types do not list. */
function webStyle(style: Record<string, unknown>): ViewStyle {
  return style as ViewStyle;
}

const styles = StyleSheet.create({
  fade: webStyle({
    animationKeyframes: [
      {
        from: { opacity: 1, transform: [{ translateY: 0 }] },
        to: { opacity: 0, transform: [{ translateY: -20 }] },
      },
    ],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  }),
});
