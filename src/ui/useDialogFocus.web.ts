import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { holdDialogFocus } from '../platform/dialogFocus.web';

/** While mounted, the dialog in `ref` holds the keyboard focus and Escape closes it. */
export function useDialogFocus(ref: RefObject<View | null>, onClose?: () => void): void {
  const close = useEffectEvent(() => onClose?.());
  useEffect(() => {
    // On the page a view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return holdDialogFocus(element, () => close());
  }, [ref]);
}
