import type { LanguageCode } from '../core/types';

/** Key to text: one group of a locale's texts. */
export type TextPart = Readonly<Record<string, string>>;

/** A locale's whole table: the union of its 23 groups. */
export type TextTable = Readonly<Record<string, string>>;

/** Placeholder name (without braces) to the value that fills it. */
export type Replaces = Readonly<Record<string, string | number>>;

export interface LanguageEntry {
  code: LanguageCode;
  /** Text key of the language's name, looked up in the current locale like any text. */
  translateKey: string;
}

export interface TranslateArgs {
  key: string;
  replaces?: Replaces;
  locale?: LanguageCode;
}

/** The lookup that `useTranslation` hands out, bound to the current locale. */
export type Translator = (args: { key: string; replaces?: Replaces }) => string;
