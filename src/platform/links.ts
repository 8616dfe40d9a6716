import { Linking } from 'react-native';

/** Hands an address to the system (store, browser); an empty address opens nothing. */
export async function openExternalLink(url: string): Promise<void> {
  if (url === '') return;
  await Linking.openURL(url);
}
