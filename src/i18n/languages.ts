import { LANGUAGE_CODES } from '../core/rules/account';
import type { LanguageCode } from '../core/types';
import type { LanguageEntry } from './types';

export { LANGUAGE_CODES, isLanguageCode } from '../core/rules/account';

export const DEFAULT_LANGUAGE: LanguageCode = 'en-US';

/** "pt-BR" → "settings_language_ptbr". */
export function languageTranslateKey(code: LanguageCode): string {
  return `settings_language_${code.toLowerCase().replace('-', '')}`;
}

/** The locales the player can choose, in the order the language list shows them. */
export const LANGUAGES: Readonly<Record<LanguageCode, LanguageEntry>> = Object.freeze(
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, Object.freeze({ code, translateKey: languageTranslateKey(code) })]),
  ) as Record<LanguageCode, LanguageEntry>,
);
