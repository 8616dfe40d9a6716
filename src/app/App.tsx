import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { disableFontScaling } from '../platform/fontScaling';
import { consumeHardwareBack, hideNavigationBar } from '../platform/systemNavigation';
import { LocaleFaceProvider } from '../ui/text/LocaleFace';
import { ErrorBoundary } from './ErrorBoundary';
import { Routes } from './Routes';
import { START_FACES } from './earlyStart';
import { Soundtrack } from './services';

// Before any screen is drawn: the device's text size leaves the game's texts alone.
disableFontScaling();

/** The root screen, shown for the life of the program. */
export default function App() {
  // A font that fails to load leaves the system's; the game starts either way.
  // Other locales' faces load when the locale is chosen (LocaleFaceProvider).
  const [fontsLoaded, fontsFailed] = useFonts(START_FACES);
  useEffect(() => {
    hideNavigationBar();
    // The signed-in stack installs its own after its navigation container's.
    return consumeHardwareBack();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar hidden />
      <Soundtrack />
      <LocaleFaceProvider>
        {/* The last resort: mounted again, the start-up router lands on Home or the sign-in. */}
        <ErrorBoundary>{fontsLoaded || fontsFailed ? <Routes /> : null}</ErrorBoundary>
      </LocaleFaceProvider>
    </SafeAreaProvider>
  );
}
