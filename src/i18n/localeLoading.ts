import type { LanguageCode } from '../core/types';
import type { TextTable } from './types';

// On the device every table is in the bundle from the start (translations.ts):
// nothing to load, nothing ever changes. The web build loads tables on demand
// (localeLoading.web.ts).

export function loadLocale(_code: LanguageCode): void {}

export function subscribeLocales(_listener: () => void): () => void {
  return () => undefined;
}

export function localesVersion(): number {
  return 0;
}

/** The English card names join the English table; on the device they are in it from the start. */
export function addEnglishCardNames(_names: TextTable): void {}
