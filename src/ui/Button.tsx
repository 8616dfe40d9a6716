import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAutoHeightByType, getContentInsetByType, type ButtonType } from './buttonTypes';
import { GLOBAL_STYLES, IMAGES } from './theme';

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  width: number;
  type: ButtonType;
  height?: number;
  /** The name read out instead of the content, for a face whose content does not say it all. */
  label?: string;
}

// As a touchable dims under the finger by default.
const PRESSED_OPACITY = 0.2;

/** A touchable button face; the content is centred over it. */
export function Button({ onPress, disabled = false, children, width, type, height, label }: ButtonProps) {
  const boxHeight = height ?? getAutoHeightByType(type, width);
  const box = { width, height: boxHeight };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [box, { opacity: disabled ? 0.5 : pressed ? PRESSED_OPACITY : 1 }]}
    >
      <Image source={IMAGES.buttons[type]} resizeMode="contain" style={[styles.face, box]} />
      <View style={[StyleSheet.absoluteFill, GLOBAL_STYLES.CENTER, getContentInsetByType(type, width, boxHeight)]}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, left: 0 },
});
