import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RisingFadeProps } from './RisingFade';
import { useRunLength } from './useRunLength';

/**
 * The page's own version: a CSS animation, which the browser runs off the
 * script's thread. The JavaScript driver would redraw every pop-up on every frame.
 * A new run switches to a second, identical animation, which starts it again on
 * the same element.
 */
export function RisingFade({ duration, onEnd, run = 0, hidden = false, style, children }: RisingFadeProps) {
  const length = useRunLength(run, duration);
  const ended = useEffectEvent(() => onEnd());

  useEffect(() => {
    if (hidden) return undefined;
    const timer = setTimeout(() => ended(), length);
    return () => clearTimeout(timer);
  }, [length, run, hidden]);

  return (
    <View style={[run % 2 === 0 ? styles.fade : styles.fadeAgain, webStyle({ animationDuration: `${length}ms` }), style]}>
      {children}
    </View>
  );
}

/** The page's animation keys, which the native style types do not list. */
function webStyle(style: Record<string, unknown>): ViewStyle {
  return style as ViewStyle;
}

const FROM = { opacity: 1, transform: [{ translateY: 0 }] };
const TO = { opacity: 0, transform: [{ translateY: -20 }] };
const fade = (keyframes: Record<string, typeof FROM>): ViewStyle =>
  webStyle({ animationKeyframes: [keyframes], animationTimingFunction: 'ease-in-out', animationFillMode: 'forwards' });

const styles = StyleSheet.create({
  fade: fade({ from: FROM, to: TO }),
  // The very same fade, written so that it gets a name of its own.
  fadeAgain: fade({ '0%': FROM, '100%': TO }),
});
