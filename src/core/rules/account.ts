import type { LanguageCode } from '../types';

/**
 * What the app and the backend both hold an account to: the nickname a player may take
 * and the languages one may choose. The backend decides with these; the app shapes its
 * inputs with the same figures.
 */

/** The 13 locales a player can choose, in the order the language list shows them. */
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

const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGE_CODES);

/** True only for one of the 13 codes exactly as written: "pt-br", "pt" or "en-GB" are not. */
export function isLanguageCode(tag: unknown): tag is LanguageCode {
  return typeof tag === 'string' && LANGUAGE_SET.has(tag);
}

/** The longest nickname, in characters as a person counts them (code points), after trimming. */
export const NICKNAME_MAX_LENGTH = 10;

/**
 * Characters that draw nothing or rearrange what follows: controls, format characters
 * (direction marks and overrides, zero-width joiners, soft hyphen, tags), lone surrogates,
 * line and paragraph separators, and the letters that fonts draw as blanks (Hangul fillers,
 * the blank braille cell). Any of them would let a label look empty or like someone else's.
 */
const HIDDEN = /[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0\u2800]/u;

/** "#" joins the nickname to the player's number in the label ("Kira#46"); its look-alikes would fake one. */
const NUMBER_SIGN = /[#\uFE5F\uFF03]/u;

/** Marks and variation selectors only dress a character before them; alone they show nothing. */
const SHOWS = /[^\p{M}\p{Z}\s]/u;

export type NicknameCheck = { nickname: string } | { refusal: string };

/** The nickname as it will be stored, or the reason it is refused, worded for the player. */
export function checkNickname(raw: string): NicknameCheck {
  const nickname = raw.trim();
  const length = [...nickname].length;
  if (length === 0) return { refusal: 'Choose a nickname of at least one character.' };
  if (length > NICKNAME_MAX_LENGTH) {
    return { refusal: `A nickname has at most ${NICKNAME_MAX_LENGTH} characters.` };
  }
  if (HIDDEN.test(nickname)) return { refusal: 'A nickname cannot hold invisible or control characters.' };
  if (NUMBER_SIGN.test(nickname)) return { refusal: 'A nickname cannot hold "#".' };
  if (!SHOWS.test(nickname)) return { refusal: 'A nickname needs at least one visible character.' };
  return { nickname };
}
