import { useEffect, useEffectEvent, type RefObject } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type View } from 'react-native';

/**
 * While mounted, the dialog in `ref` takes the screen reader's focus and the
 * hardware back closes it instead of leaving the screen.
 */
export function useDialogFocus(ref: RefObject<View | null>, onClose?: () => void): void {
  const close = useEffectEvent(() => onClose?.());
  useEffect(() => {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    // Registered after the screen's own handlers, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [ref]);
}
