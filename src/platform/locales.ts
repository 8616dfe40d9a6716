import { getLocales } from 'expo-localization';

/** The device's first preferred language tag, such as "pt-BR", or null when it gives none. */
export function getDeviceLanguageTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}
