import type { ViewStyle } from 'react-native';

import type { AnimationEntry } from '../../../core/types';

export interface PopUpView {
  key: string;
  anim: AnimationEntry;
  run: number;
  hidden: boolean;
  style: ViewStyle | null;
}

/**
 * The views of a list's records: one of its own per record, in the records'
 * order. The platform's fades belong to their views and run off the game's thread.
 */
export function usePopUpSlots(shown: readonly AnimationEntry[]): PopUpView[] {
  return shown.map((anim) => ({ key: anim.id, anim, run: 0, hidden: false, style: null }));
}
