import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenWithBackground } from '../../ui';
import { GLOBAL_STYLES, IMAGES } from '../../ui/theme';

export interface MenuFrameProps {
  children: ReactNode;
  /** Modals and overlays, laid over the content in the same area. */
  layers?: ReactNode;
}

/** The frame of the screens pushed over Home: the plain background, no dark layer. */
export function MenuFrame({ children, layers }: MenuFrameProps) {
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <View style={GLOBAL_STYLES.SCREEN_CONTAINER}>{children}</View>
        {layers}
      </ScreenWithBackground>
    </SafeAreaView>
  );
}
