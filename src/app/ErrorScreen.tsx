import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../i18n';
import { Button } from '../ui/Button';
import { ButtonColorContent } from '../ui/ButtonColorContent';
import { ScreenWithBackground } from '../ui/ScreenWithBackground';
import { Text } from '../ui/text/Text';
import { GLOBAL_STYLES, IMAGES, SPACES } from '../ui/theme';

export interface ErrorScreenProps {
  onRetry: () => void;
  onHome: () => void;
}

/** What a screen that failed to render leaves: its title and the two ways on. */
export function ErrorScreen({ onRetry, onHome }: ErrorScreenProps) {
  const t = useTranslation();
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen} overlayEnabled>
        <View style={[styles.column, GLOBAL_STYLES.CENTER]}>
          <Text accessibilityRole="alert" style={[GLOBAL_STYLES.TITLE, styles.title]}>
            {t({ key: 'global_error_screen_title' })}
          </Text>
          <Button type="green" width={160} onPress={onRetry}>
            <ButtonColorContent color="green" text={t({ key: 'global_error_screen_retry' })} />
          </Button>
          <Button type="blue" width={160} onPress={onHome}>
            <ButtonColorContent color="blue" text={t({ key: 'global_error_screen_home' })} />
          </Button>
        </View>
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: SPACES.large, padding: SPACES.medium },
  title: { textAlign: 'center' },
});
