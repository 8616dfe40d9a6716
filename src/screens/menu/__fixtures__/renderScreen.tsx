import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createRef, type ComponentType } from 'react';

import type { AppScreenName, AppStackParamList } from '../../../app/navigation';
import { HeroDetail, Heroes, Home, Ranking, Settings, Shop } from '..';
import { Text } from '../../../ui';

export type Store = ReturnType<typeof createStore>;

const ORDER: readonly AppScreenName[] = ['Home', 'PlayerRun', 'Heroes', 'HeroDetail', 'Ranking', 'Settings', 'Shop'];

function PlayerRunStandIn() {
  return <Text>Run screen</Text>;
}

const SCREENS: Record<AppScreenName, ComponentType> = {
  Home,
  PlayerRun: PlayerRunStandIn,
  Heroes,
  HeroDetail,
  Ranking,
  Settings,
  Shop,
};

export interface RenderScreenOptions<N extends AppScreenName> {
  params?: AppStackParamList[N];
  store?: Store;
  /** Stand-ins for screens this test does not look at. */
  screens?: Partial<Record<AppScreenName, ComponentType>>;
}

/**
 * One screen of the signed-in stack, opened first in a real stack of the menu
 * screens, inside a store of its own.
 */
export function renderScreen<N extends AppScreenName>(name: N, options: RenderScreenOptions<N> = {}) {
  const store = options.store ?? createStore();
  const navigation = createRef<NavigationContainerRef<AppStackParamList>>();
  const Stack = createNativeStackNavigator<AppStackParamList>();
  const screens = { ...SCREENS, ...options.screens };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          {ORDER.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={screens[route]}
              initialParams={route === name ? (options.params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}
