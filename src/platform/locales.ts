import { getLocales } from 'expo-localization';

let deviceTag: string | null | undefined;

/**
 * The device's first preferred language tag, such as "pt-BR", or null when it
 * gives none. Read once: every text lookup before sign-in asks for it, and the
 * device's list costs a platform call each time (15 ms on the web).
 */
export function getDeviceLanguageTag(): string | null {
  if (deviceTag === undefined) deviceTag = getLocales()[0]?.languageTag ?? null;
  return deviceTag;
}
