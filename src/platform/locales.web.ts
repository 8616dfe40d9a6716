let deviceTag: string | null | undefined;

/**
 * The page's version: the browser's first preferred language, read straight from
 * `navigator` as expo-localization does. Its `getLocales()` also formats numbers
 * for every listed language to learn their separators, which wakes the browser's
 * locale data before the first screen (about 160 ms on a slow phone).
 */
export function getDeviceLanguageTag(): string | null {
  if (deviceTag === undefined) deviceTag = firstLanguage();
  return deviceTag;
}

function firstLanguage(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0]!;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
