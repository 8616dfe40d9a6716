import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { readCardCounter, watchCardCounter } from '../../../core/battle';
import { cooldownFill, cooldownBarStyle, type CooldownBarProps } from './cooldownFill';

/**
 * The page's version: the counter is written straight into the bar's transform.
 * An animated value would have react-native-web draw the bar again through
 * React on every step, fourteen bars ten times a second.
 */
export function CooldownBar({ playerType, cardId, cooldown, testID }: CooldownBarProps) {
  const store = useStore();
  const bar = useRef<View>(null);

  useEffect(() => {
    const node = bar.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const draw = (counter: number) => {
      node.style.transform = `scaleY(${cooldownFill(counter, cooldown)})`;
    };
    draw(readCardCounter(store, playerType, cardId));
    return watchCardCounter(store, playerType, cardId, draw);
  }, [store, playerType, cardId, cooldown]);

  return <View ref={bar} testID={testID} style={[cooldownBarStyle, styles.layer]} />;
}

const styles = StyleSheet.create({
  // A compositing layer of its own, so a step repaints nothing else.
  layer: { transform: [{ scaleY: 0 }], willChange: 'transform' } as ViewStyle,
});
