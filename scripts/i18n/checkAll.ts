import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { LOCALE_PARTS, TRANSLATIONS } from '../../src/i18n/translations';
import type { LanguageCode } from '../../src/core/types';
import { checkLocaleTable } from './checkTable';
import { CLASS_TABLES } from './classTables';
import { expectedGroupKeys } from './keys';
import { LOCALE_RULES } from './rules';

const I18N_DIR = join(__dirname, '..', '..', 'src', 'i18n');
const LOCALE_FOLDER = /^[a-z]{2,3}-[A-Z]{2}$/;

/** The locale folders under src/i18n, whatever is registered. */
export function localeFolders(): string[] {
  return readdirSync(I18N_DIR, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && LOCALE_FOLDER.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** Problems of one registered locale's table against the card tables as they stand. */
export function checkLocale(code: LanguageCode): string[] {
  return checkLocaleTable({
    code,
    parts: LOCALE_PARTS[code],
    table: TRANSLATIONS[code],
    expected: expectedGroupKeys(CLASS_TABLES),
    rules: LOCALE_RULES[code],
  });
}

/** Problems of every locale folder, and of any folder the lookup does not serve. */
export function checkAllLocales(): string[] {
  const registered = new Set<string>(LANGUAGE_CODES);
  const unregistered = localeFolders()
    .filter((folder) => !registered.has(folder))
    .map((folder) => `${folder}: a locale folder that is none of the 13 locales`);
  const missing = LANGUAGE_CODES.filter((code) => !localeFolders().includes(code)).map(
    (code) => `${code}: has no folder under src/i18n`,
  );
  return [...unregistered, ...missing, ...LANGUAGE_CODES.flatMap(checkLocale)];
}
