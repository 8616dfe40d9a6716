import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Names the shown screen for the page's title; the stacks name each screen, this renames it as it changes. */
export function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
