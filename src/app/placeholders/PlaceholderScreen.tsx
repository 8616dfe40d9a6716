import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenWithBackground } from '../../ui/ScreenWithBackground';
import { COLORS, GLOBAL_STYLES, IMAGES, SPACES } from '../../ui/theme';

export interface PlaceholderScreenProps {
  title: string;
  standsFor: string;
  children?: ReactNode;
}

/** Holds a screen's place in its stack until the screen itself lands. */
export function PlaceholderScreen({ title, standsFor, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={[GLOBAL_STYLES.SCREEN_CONTAINER, GLOBAL_STYLES.CENTER]}>
          <Text accessibilityRole="header" style={GLOBAL_STYLES.TITLE}>
            {title}
          </Text>
          <Text style={[GLOBAL_STYLES.TEXT, styles.note]}>{standsFor}</Text>
          {children}
        </View>
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

export function PlaceholderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={GLOBAL_STYLES.TEXT}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  note: { color: COLORS.lightText, textAlign: 'center' },
  button: {
    minWidth: 160,
    alignItems: 'center',
    paddingVertical: SPACES.medium,
    paddingHorizontal: SPACES.veryLarge,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLORS.borderContainer,
    backgroundColor: COLORS.bgContainer,
  },
});
