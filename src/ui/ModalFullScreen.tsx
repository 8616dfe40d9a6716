import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getHeightPercentage } from './layout';
import { ScreenWithBackground } from './ScreenWithBackground';
import { ICONS, IMAGES, SPACES } from './theme';

export interface ModalFullScreenProps {
  /** Absent counts as closed. */
  isOpen?: boolean;
  /** The close cross; the caller closes the modal by clearing `isOpen`. */
  onClose?: () => void;
  children?: ReactNode;
}

// From the window as it was when the app loaded.
const CROSS_SIZE = getHeightPercentage(15);
const CROSS_REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The app's own full-screen layer over its parent. While closed nothing of it is
 * mounted, so its content starts afresh at every opening.
 */
export function ModalFullScreen({ isOpen = false, onClose, children }: ModalFullScreenProps) {
  if (!isOpen) return null;
  return (
    <View style={styles.layer}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={styles.column}>
          {children}
          <TouchableOpacity
            accessibilityRole="button"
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
