import { DEFAULT_LANGUAGE } from './languages';
import { TRANSLATIONS } from './translations';
import type { Replaces, TextTable, TranslateArgs } from './types';

function tableOf(locale: string): TextTable {
  // A code from outside the 13 can only come from a backend record: show English.
  return Object.prototype.hasOwnProperty.call(TRANSLATIONS, locale)
    ? TRANSLATIONS[locale as keyof typeof TRANSLATIONS]
    : TRANSLATIONS[DEFAULT_LANGUAGE];
}

function textOf(table: TextTable, key: string): string | undefined {
  const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

interface Piece {
  text: string;
  /** A value put in by the caller: never searched for placeholders again. */
  filled: boolean;
}

/**
 * Fills the first occurrence of each "{name}" with its value, in the order the
 * values are given. Values go in as they are: a player named "{winner}" or "$&"
 * shows as written and is not filled again by a later value.
 */
function fill(text: string, replaces: Replaces): string {
  const entries = Object.entries(replaces);
  if (entries.length === 0) return text;
  const pieces: Piece[] = [{ text, filled: false }];
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    const placeholder = `{${name}}`;
    const index = pieces.findIndex((piece) => !piece.filled && piece.text.includes(placeholder));
    const piece = pieces[index];
    if (!piece) continue;
    const at = piece.text.indexOf(placeholder);
    pieces.splice(
      index,
      1,
      { text: piece.text.slice(0, at), filled: false },
      { text: String(value), filled: true },
      { text: piece.text.slice(at + placeholder.length), filled: false },
    );
  }
  return pieces.map((piece) => piece.text).join('');
}

/**
 * The text of `key` in `locale` (en-US when not given) with its placeholders
 * filled. A key without a text, or with an empty one, shows as the key itself.
 */
export function translate({ key, replaces = {}, locale = DEFAULT_LANGUAGE }: TranslateArgs): string {
  const text = textOf(tableOf(locale), key);
  return text === undefined ? key : fill(text, replaces);
}
