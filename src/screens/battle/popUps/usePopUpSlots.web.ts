import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { AnimationEntry } from '../../../core/types';
import { assignSlots, type PopUpSlot } from './popUpSlots';
import type { PopUpView } from './usePopUpSlots';

/**
 * The page's version: a pool of views that take new records in turn and wait
 * hidden in between, each placed by its record's order. Making a pop-up's
 * elements for every blow and every tick, and dropping them a moment later,
 * cost the page more than anything else the battle draws.
 */
export function usePopUpSlots(shown: readonly AnimationEntry[]): PopUpView[] {
  const [slots, setSlots] = useState<readonly PopUpSlot[]>(() => assignSlots([], shown));
  const next = assignSlots(slots, shown);
  // Brought up to date while drawing, so the new records show in this very draw.
  if (next !== slots) setSlots(next);
  return next.map(({ key, anim, shown: isShown, run, order }) => ({
    key,
    anim,
    run,
    hidden: !isShown,
    style: isShown ? orderStyle(order) : HIDDEN,
  }));
}

const HIDDEN: ViewStyle = { display: 'none' };
// One style per place, so a view whose place stays is handed the same style.
const ORDER_STYLES: ViewStyle[] = [];

function orderStyle(order: number): ViewStyle {
  return (ORDER_STYLES[order] ??= { order } as ViewStyle);
}
