import { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHeightPercentage } from './layout';
import { useTranslation } from '../i18n';
import { ScreenWithBackground } from './ScreenWithBackground';
import { ICONS, IMAGES, SPACES } from './theme';
import { useDialogFocus } from './useDialogFocus';

export interface ModalFullScreenProps {
  /** Absent counts as closed. */
  isOpen?: boolean;
  /** The close cross, Escape and the hardware back; the caller closes the modal by clearing `isOpen`. */
  onClose?: () => void;
  /** The dialog's name for assistive technology, already translated. */
  label?: string;
  children?: ReactNode;
}

// From the window as it was when the app loaded.
const CROSS_SIZE = getHeightPercentage(15);
const CROSS_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The app's own full-screen layer over its parent, a modal dialog: while open it
 * holds the focus and the screen behind it is out of reach. While closed nothing
 * of it is mounted, so its content starts afresh at every opening.
 */
export function ModalFullScreen({ isOpen = false, onClose, label, children }: ModalFullScreenProps) {
  if (!isOpen) return null;
  return (
    <OpenModal onClose={onClose} label={label}>
      {children}
    </OpenModal>
  );
}

function OpenModal({ onClose, label, children }: Omit<ModalFullScreenProps, 'isOpen'>) {
  const t = useTranslation();
  const layer = useRef<View>(null);
  useDialogFocus(layer, onClose);
  return (
    <View ref={layer} role="dialog" aria-modal aria-label={label} style={styles.layer}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={styles.column}>
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t({ key: 'global_close' })}
            testID="modal-close"
            hitSlop={CROSS_REACH}
            onPress={onClose}
            style={styles.cross}
          >
            <Image source={ICONS.system.clear} resizeMode="contain" style={styles.crossPicture} />
          </TouchableOpacity>
        </View>
      </ScreenWithBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 20 },
  column: { flex: 1 },
  cross: { position: 'absolute', top: 0, right: SPACES.medium, zIndex: 30 },
  crossPicture: { width: CROSS_SIZE, height: CROSS_SIZE },
});
