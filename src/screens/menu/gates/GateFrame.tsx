import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorContent, ScreenWithBackground } from '../../../ui';
import { GLOBAL_STYLES, IMAGES, SPACES } from '../../../ui/theme';

export interface GateFrameProps {
  /** The column's items above the button. */
  children: ReactNode;
  buttonText: string;
  onPress: () => void;
  disabled?: boolean;
  /** Lies over the whole gate: the nickname step's overlay. */
  overlay?: ReactNode;
}

/** The gates' shared face: a centred column ending in one green button. */
export function GateFrame({ children, buttonText, onPress, disabled = false, overlay }: GateFrameProps) {
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={[styles.column, GLOBAL_STYLES.CENTER]}>
          {children}
          <Button type="green" width={120} onPress={onPress} disabled={disabled}>
            <ButtonColorContent color="green" text={buttonText} />
          </Button>
        </View>
        {overlay}
      </ScreenWithBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: SPACES.extraLarge },
});
