import Constants from 'expo-constants';

/**
 * The backend origin is a build setting: EXPO_PUBLIC_API_URL (inlined at build
 * time, so it must be read by its full name), else `extra.apiUrl` of the app config.
 */
export function getApiBaseUrl(): string {
  const fromEnvironment = process.env.EXPO_PUBLIC_API_URL;
  if (fromEnvironment) return fromEnvironment;
  const fromConfig: unknown = Constants.expoConfig?.extra?.apiUrl;
  return typeof fromConfig === 'string' ? fromConfig : '';
}
