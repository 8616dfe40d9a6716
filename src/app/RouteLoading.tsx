import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '../ui/LoadingOverlay';
import { ScreenWithBackground } from '../ui/ScreenWithBackground';
import { GLOBAL_STYLES, IMAGES } from '../ui/theme';

/** The start-up loading screen. */
export function RouteLoading() {
  return (
    <SafeAreaView style={GLOBAL_STYLES.SAFE_AREA_VIEW}>
      <ScreenWithBackground imageBackground={IMAGES.backgrounds.screen}>
        <LoadingOverlay />
      </ScreenWithBackground>
    </SafeAreaView>
  );
}
