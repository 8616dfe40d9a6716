import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../navigation';
import { useTranslation } from '../../i18n';
import { AUTH_SCREEN } from '../screens';
import { SCREEN_TITLE_KEYS } from '../screenTitles';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  const t = useTranslation();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Auth" component={AUTH_SCREEN} options={{ title: t({ key: SCREEN_TITLE_KEYS.Auth }) }} />
    </Stack.Navigator>
  );
}
