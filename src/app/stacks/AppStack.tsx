import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../ErrorBoundary';
import type { AppScreenName, AppStackParamList } from '../navigation';
import { useTranslation } from '../../i18n';
import { APP_SCREENS } from '../screens';
import { SCREEN_TITLE_KEYS } from '../screenTitles';

const Stack = createNativeStackNavigator<AppStackParamList>();

const ORDER: readonly AppScreenName[] = ['Home', 'PlayerRun', 'Heroes', 'HeroDetail', 'Ranking', 'Settings', 'Shop'];

/** The signed-in stack: Home at the bottom for as long as the player is signed in. */
export function AppStack() {
  const t = useTranslation();
  return (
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
  );
}
