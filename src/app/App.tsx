import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { disableFontScaling } from '../platform/fontScaling';
import { consumeHardwareBack, hideNavigationBar } from '../platform/systemNavigation';
import { COLORS } from '../ui/theme';
import { LocaleFaceProvider } from '../ui/text/LocaleFace';
import { FACE_FILES } from '../ui/theme/fonts';
import { LATIN_FACE } from '../ui/theme/localeFaces';
import { ErrorBoundary } from './ErrorBoundary';
import { Routes } from './Routes';
import { documentTitle } from './screenTitles';
import { Soundtrack } from './services';

// Before any screen is drawn: the device's text size leaves the game's texts alone.
disableFontScaling();

// Black behind every screen, so no light frame shows while screens change.
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.black, card: COLORS.black },
};

// The page's tab names the shown screen in the player's language (the stacks translate the titles).
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => documentTitle(options?.title) };

/** The root screen, shown for the life of the program. */
export default function App() {
  // A font that fails to load leaves the system's; the game starts either way.
  // Other locales' faces load when the locale is chosen (LocaleFaceProvider).
  const [fontsLoaded, fontsFailed] = useFonts({ [LATIN_FACE]: FACE_FILES[LATIN_FACE] });
  useEffect(() => {
    hideNavigationBar();
    // Installed after the navigation container's own handler, so it is asked first.
    return consumeHardwareBack();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer theme={THEME} documentTitle={DOCUMENT_TITLE}>
        <StatusBar hidden />
        <Soundtrack />
        <LocaleFaceProvider>
          {/* The last resort: mounted again, the start-up router lands on Home or the sign-in. */}
          <ErrorBoundary>{fontsLoaded || fontsFailed ? <Routes /> : null}</ErrorBoundary>
        </LocaleFaceProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
