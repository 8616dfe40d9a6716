import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { readCardCounter, watchCardCounter } from '../../../core/battle';
import { cooldownFill, cooldownBarStyle, type CooldownBarProps } from './cooldownFill';

/**
 * The elapsed part of a card's cooldown, as a bar scaled up from the bottom.
 * The engine's counter reaches it as an animated value: the platform moves the
 * bar without React drawing anything.
 */
export function CooldownBar({ playerType, cardId, cooldown, testID }: CooldownBarProps) {
  const store = useStore();
  const [fill] = useState(() => new Animated.Value(cooldownFill(readCardCounter(store, playerType, cardId), cooldown)));

  useEffect(() => {
    fill.setValue(cooldownFill(readCardCounter(store, playerType, cardId), cooldown));
    return watchCardCounter(store, playerType, cardId, (counter) => fill.setValue(cooldownFill(counter, cooldown)));
  }, [store, playerType, cardId, cooldown, fill]);

  return <Animated.View testID={testID} style={[cooldownBarStyle, { transform: [{ scaleY: fill }] }]} />;
}
