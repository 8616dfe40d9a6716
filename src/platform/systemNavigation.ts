import { NavigationBar } from 'expo-navigation-bar';
import { BackHandler } from 'react-native';

export function hideNavigationBar(): void {
  NavigationBar.setHidden(true);
}

/** Swallows every hardware back press until the returned function is called. */
export function consumeHardwareBack(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
