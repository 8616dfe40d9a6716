import type { ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHeightPercentage, percentageOf } from '../../core/util/layout';
import { ScreenWithBackground } from '../../ui/ScreenWithBackground';
import { COLORS, GLOBAL_STYLES, IMAGES, SPACES } from '../../ui/theme';

// What these screens take from the interface kit. The kit's Button,
// ButtonColorContent and ModalFullScreen, the sign-in background and the logo
// have not landed yet: until they do, the plain versions below keep their
// interfaces so the screens are wired to the kit by changing this file alone.

export { LoadingOverlay } from '../../ui/LoadingOverlay';
export { ScreenWithBackground };

export const AUTH_BACKGROUND: ImageSourcePropType = IMAGES.backgrounds.screen;
export const GAME_LOGO: ImageSourcePropType | null = null;

type ButtonColor = 'blue' | 'blue_gray' | 'gray' | 'green' | 'red' | 'yellow';
export type ButtonType = ButtonColor | 'menu' | 'button_play';

const AUTO_HEIGHT_PERCENTAGE: Readonly<Record<ButtonType, number>> = {
  blue: 35,
  blue_gray: 35,
  gray: 35,
  green: 35,
  red: 35,
  yellow: 35,
  menu: 77,
  button_play: 55,
};

const FACE_COLORS: Readonly<Record<ButtonType, string>> = {
  blue: '#3d7bd9',
  blue_gray: '#8d9ab8',
  gray: '#c9c3cf',
  green: '#5fd38d',
  red: '#e2574c',
  yellow: '#f9c74f',
  menu: COLORS.bgContainer,
  button_play: COLORS.yellow,
};

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  width: number;
  type: ButtonType;
  height?: number;
}

export function Button({ onPress, disabled = false, children, width, type, height }: ButtonProps) {
  const boxHeight = height ?? percentageOf({ percentage: AUTO_HEIGHT_PERCENTAGE[type], total: width });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: disabled ? 0.5 : pressed ? 0.8 : 1 })}
    >
      <View style={[styles.face, GLOBAL_STYLES.CENTER, { width, height: boxHeight, backgroundColor: FACE_COLORS[type] }]}>
        {children}
      </View>
    </Pressable>
  );
}

export interface ButtonColorContentProps {
  text: string;
  color: ButtonColor;
}

export function ButtonColorContent({ text, color }: ButtonColorContentProps) {
  return <Text style={[GLOBAL_STYLES.TEXT, { color: COLORS[`button_text_${color}`] }]}>{text}</Text>;
}

export interface ModalFullScreenProps {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

const CLOSE_SIZE = getHeightPercentage(15);

export function ModalFullScreen({ isOpen = false, onClose, children }: ModalFullScreenProps) {
  if (!isOpen) return null;
  return (
    <View style={styles.modal}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={styles.modalColumn}>{children}</View>
      </ScreenWithBackground>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onClose}
        style={[styles.close, GLOBAL_STYLES.CENTER]}
      >
        <Text style={[GLOBAL_STYLES.TEXT, styles.closeMark]}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { borderRadius: 8 },
  modal: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 20 },
  modalColumn: { flex: 1 },
  close: { position: 'absolute', top: 0, right: SPACES.medium, width: CLOSE_SIZE, height: CLOSE_SIZE, zIndex: 30 },
  closeMark: { fontSize: 28, lineHeight: 34 },
});
