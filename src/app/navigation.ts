import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

/** The signed-in stack's screens and their parameters, in stack order. */
export type AppStackParamList = {
  Home: undefined;
  PlayerRun: undefined;
  Heroes: undefined;
  HeroDetail: { heroId: string };
  Ranking: undefined;
  Settings: undefined;
  Shop: undefined;
};

export type AppScreenName = keyof AppStackParamList;

export type AuthStackParamList = {
  Auth: undefined;
};

export type NavigateArgs<N extends AppScreenName> = undefined extends AppStackParamList[N]
  ? [name: N, params?: AppStackParamList[N]]
  : [name: N, params: AppStackParamList[N]];

export interface AppNavigation {
  navigate<N extends AppScreenName>(...args: NavigateArgs<N>): void;
  goBack(): void;
}

type StackAction = ReturnType<typeof StackActions.popTo> | ReturnType<typeof StackActions.push>;

/**
 * A screen already in the stack is returned to, and those above it go; any other
 * is pushed. Returning without parameters keeps the ones the screen has.
 */
export function navigateAction(
  routes: NavigationState['routes'],
  name: AppScreenName,
  params?: object,
): StackAction {
  if (!routes.some((route) => route.name === name)) return StackActions.push(name, params);
  return params === undefined ? StackActions.popTo(name, undefined, { merge: true }) : StackActions.popTo(name, params);
}

/** The signed-in stack's navigator, as the game's screens use it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return useMemo<AppNavigation>(
    () => ({
      navigate(...[name, params]) {
        // The library's navigate would push a second copy of a screen lower in the
        // stack, and its popTo replaces the top screen when the name is missing.
        navigation.dispatch(navigateAction(navigation.getState().routes, name, params));
      },
      goBack() {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}

/** The shown screen's route; `params` holds what it was opened with. */
export function useAppRoute<N extends AppScreenName>(): RouteProp<AppStackParamList, N> {
  return useRoute<RouteProp<AppStackParamList, N>>();
}
