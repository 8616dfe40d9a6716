import type { LanguageCode } from '../../../src/core/types';

/** The 13 locales a player can choose. */
export const LANGUAGE_CODES: readonly LanguageCode[] = [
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
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
