import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { disableFontScaling } from '../platform/fontScaling';
import { consumeHardwareBack, hideNavigationBar } from '../platform/systemNavigation';
import { COLORS } from '../ui/theme';
import { GAME_FONTS } from '../ui/theme/fonts';
import { ErrorBoundary } from './ErrorBoundary';
import { Routes } from './Routes';
import { Soundtrack } from './services';

// Before any screen is drawn: the device's text size leaves the game's texts alone.
disableFontScaling();

// Black behind every screen, so no light frame shows while screens change.
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.black, card: COLORS.black },
};

/** The root screen, shown for the life of the program. */
export default function App() {
  // A font that fails to load leaves the system's; the game starts either way.
  const [fontsLoaded, fontsFailed] = useFonts(GAME_FONTS);
  useEffect(() => {
    hideNavigationBar();
    // Installed after the navigation container's own handler, so it is asked first.
    return consumeHardwareBack();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer theme={THEME}>
        <StatusBar hidden />
        <Soundtrack />
        {/* The last resort: mounted again, the start-up router lands on Home or the sign-in. */}
        <ErrorBoundary>{fontsLoaded || fontsFailed ? <Routes /> : null}</ErrorBoundary>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
