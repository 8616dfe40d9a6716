import { DarkTheme, NavigationContainer, StackActions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ErrorBoundary } from '../ErrorBoundary';
import type { AppScreenName, AppStackParamList } from '../navigation';
import { useTranslation } from '../../i18n';
import { APP_SCREENS } from '../screens';
import { documentTitle, SCREEN_TITLE_KEYS } from '../screenTitles';
import { consumeHardwareBack } from '../../platform/systemNavigation';
import { COLORS } from '../../ui/theme';

// Black behind every screen, so no light frame shows while screens change.
const THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: COLORS.black, card: COLORS.black },
};

// The page's tab names the shown screen in the player's language (the screens' titles are translated).
const DOCUMENT_TITLE = { formatter: (options?: { title?: string }) => documentTitle(options?.title) };

const Stack = createNativeStackNavigator<AppStackParamList>();

const ORDER: readonly AppScreenName[] = ['Home', 'PlayerRun', 'Heroes', 'HeroDetail', 'Ranking', 'Settings', 'Shop'];

/** The signed-in stack: Home at the bottom for as long as the player is signed in. */
export function AppStack() {
  const t = useTranslation();
  // Installed after the navigation container's own handler (children's effects run
  // first), so it is asked first: back never leaves a screen.
  useEffect(() => consumeHardwareBack(), []);
  return (
    <NavigationContainer theme={THEME} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      // A screen that fails to render is replaced by the error screen; the rest of the stack stays.
      screenLayout={({ children, navigation }) => (
        <ErrorBoundary onHome={() => navigation.dispatch(StackActions.popTo('Home'))}>{children}</ErrorBoundary>
      )}
    >
      {ORDER.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={APP_SCREENS[name]}
          options={{ title: t({ key: SCREEN_TITLE_KEYS[name] }) }}
        />
      ))}
    </Stack.Navigator>
    </NavigationContainer>
  );
}
