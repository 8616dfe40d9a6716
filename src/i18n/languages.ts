import type { LanguageCode } from '../core/types';
import type { LanguageEntry } from './types';

export const LANGUAGE_CODES: readonly LanguageCode[] = Object.freeze([
  'en-US',
  'pt-BR',
  'zh-CN',
  'cs-CZ',
  'da-DK',
  'fr-FR',
  'de-DE',
  'ja-JP',
  'ko-KR',
  'pt-PT',
  'ru-RU',
  'es-ES',
  'uk-UA',
]);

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

/** True only for one of the 13 codes exactly as written: "pt-br", "pt" or "en-GB" are not. */
export function isLanguageCode(tag: unknown): tag is LanguageCode {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGES, tag);
}
