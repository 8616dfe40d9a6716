import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenWithBackground } from '../ui/ScreenWithBackground';
import { COLORS, GLOBAL_STYLES, IMAGES, SPACES } from '../ui/theme';
import { useTranslation } from '../i18n';
import { Text } from '../ui/text/Text';

function messageOf(error: unknown): string | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export interface RouteFailureProps {
  error: unknown;
  onRetry: () => void;
}

/** Shown when the start-up sequence fails for a reason other than a refused sign-in. */
export function RouteFailure({ error, onRetry }: RouteFailureProps) {
  const t = useTranslation();
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen} overlayEnabled>
        <View style={[GLOBAL_STYLES.SCREEN_CONTAINER, GLOBAL_STYLES.CENTER]}>
          <Text accessibilityRole="alert" style={[GLOBAL_STYLES.TEXT, styles.message]}>
            {messageOf(error) ?? t({ key: 'global_error_unknown' })}
          </Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={GLOBAL_STYLES.TEXT}>{t({ key: 'global_continue' })}</Text>
          </Pressable>
        </View>
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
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
