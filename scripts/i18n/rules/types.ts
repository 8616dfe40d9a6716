import type { TextParts } from '../../../src/i18n/groups';
import type { TextTable } from '../../../src/i18n/types';

/** A locale's own check: the problems it finds, each a short sentence naming the key. */
export type TableCheck = (table: TextTable, parts: TextParts) => readonly string[];

/**
 * What a locale adds to the checks every table passes. Each locale keeps its own
 * file in scripts/i18n/rules/, named by its code.
 */
export interface LocaleRules {
  /**
   * The marks a label shown before its value ends with (":" when not given),
   * such as "：" for a table written with full-width punctuation.
   */
  labelColons?: readonly string[];
  /** Openings that texts must begin with ("- ", "Important:"). */
  startsWith?: Readonly<Record<string, string>>;
  /** Endings that texts must end with. */
  endsWith?: Readonly<Record<string, string>>;
  /** Pieces that texts must hold somewhere (numbers, names). */
  contains?: Readonly<Record<string, readonly string[]>>;
  /** English words the locale keeps on purpose: names left in English, and its own words English shares. */
  keptEnglish?: readonly string[];
  /** Cards that share one name, each group by id; no other two cards share a name. */
  sharedCardNames?: readonly (readonly string[])[];
  /** Anything else the locale's texts must keep. */
  checks?: readonly TableCheck[];
}
