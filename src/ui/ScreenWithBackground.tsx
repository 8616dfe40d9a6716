import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

export interface ScreenWithBackgroundProps {
  imageBackground: ImageSourcePropType;
  overlayEnabled?: boolean;
  children?: ReactNode;
}

/** A picture that covers its parent, an optional dark layer, and the content over both. */
export function ScreenWithBackground({ imageBackground, overlayEnabled = false, children }: ScreenWithBackgroundProps) {
  return (
    <View style={styles.frame}>
      <Image source={imageBackground} resizeMode="cover" style={styles.picture} />
      {overlayEnabled ? <View testID="screen-background-overlay" style={styles.overlay} /> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 5,
  },
  content: { flex: 1, zIndex: 10 },
});
