import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import * as Application from 'expo-application';
import { useMemo } from 'react';
import { ToastAndroid } from 'react-native';

import appJson from '../../../app.json';

// What the round flow needs of the platform layers and the app's navigation, in
// one place until those modules land; each entry then re-exports theirs.

/** A short system toast. */
export function showToast(message: string): void {
  ToastAndroid?.show(message, ToastAndroid.SHORT);
}

/** The installed build's number as text, sent as the ghosts' `code_version`. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? String(appJson.expo.extra.buildNumber);
}

export type AppRoute = 'Home';

export function useAppNavigation(): { navigate: (route: AppRoute) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => ({ navigate: (route: AppRoute) => navigation.navigate(route) }), [navigation]);
}
