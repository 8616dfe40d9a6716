import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKGROUND_IMAGES } from '../../assets/images/backgrounds';
import { BUTTON_IMAGES } from '../../assets/images/buttons';
import { GAME_ICONS } from '../../assets/images/icons/game';
import { SYSTEM_ICONS } from '../../assets/images/icons/system';
import { getHeightPercentage, percentageOf } from '../../core/util/layout';
import { ScreenWithBackground } from '../../ui/ScreenWithBackground';
import { COLORS, GLOBAL_STYLES, SPACES } from '../../ui/theme';

// What these screens take from the interface kit. The kit's Button,
// ButtonColorContent and ModalFullScreen and the theme's picture tables have
// not landed yet: until they do, the plain versions below keep the kit's
// interfaces and pictures, so wiring the screens to the kit changes this file alone.

export { LoadingOverlay } from '../../ui/LoadingOverlay';
export { ScreenWithBackground };

export const AUTH_BACKGROUND = BACKGROUND_IMAGES.auth;
export const GAME_LOGO = GAME_ICONS.logo;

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

export interface ButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  width: number;
  type: ButtonType;
  height?: number;
}

export function Button({ onPress, disabled = false, children, width, type, height }: ButtonProps) {
  const box = { width, height: height ?? percentageOf({ percentage: AUTO_HEIGHT_PERCENTAGE[type], total: width }) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: disabled ? 0.5 : pressed ? 0.8 : 1 })}
    >
      <Image source={BUTTON_IMAGES[type]} resizeMode="contain" style={box} />
      <View style={[StyleSheet.absoluteFill, GLOBAL_STYLES.CENTER]}>{children}</View>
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
      <ScreenWithBackground imageBackground={BACKGROUND_IMAGES.screen}>
        <View style={styles.column}>{children}</View>
      </ScreenWithBackground>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
        <Image source={SYSTEM_ICONS.clear} resizeMode="contain" style={styles.cross} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 20 },
  column: { flex: 1 },
  close: { position: 'absolute', top: 0, right: SPACES.medium, zIndex: 30 },
  cross: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
