import type { LanguageCode } from '../core/types';
import * as csCZ from './cs-CZ';
import * as daDK from './da-DK';
import * as deDE from './de-DE';
import * as enUS from './en-US';
import * as esES from './es-ES';
import * as frFR from './fr-FR';
import type { TextParts } from './groups';
import * as jaJP from './ja-JP';
import * as koKR from './ko-KR';
import * as ptBR from './pt-BR';
import * as ptPT from './pt-PT';
import * as ruRU from './ru-RU';
import type { TextTable } from './types';
import * as ukUA from './uk-UA';
import * as zhCN from './zh-CN';

interface LocaleFolder {
  PARTS: TextParts;
  TABLE: TextTable;
}

// Every locale has its folder from the start; one whose own texts have not been
// written yet re-exports the English table, so choosing it shows English, not keys.
const FOLDERS: Readonly<Record<LanguageCode, LocaleFolder>> = {
  'en-US': enUS,
  'pt-BR': ptBR,
  'zh-CN': zhCN,
  'cs-CZ': csCZ,
  'da-DK': daDK,
  'fr-FR': frFR,
  'de-DE': deDE,
  'ja-JP': jaJP,
  'ko-KR': koKR,
  'pt-PT': ptPT,
  'ru-RU': ruRU,
  'es-ES': esES,
  'uk-UA': ukUA,
};

function byLocale<T>(pick: (folder: LocaleFolder) => T): Readonly<Record<LanguageCode, T>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(FOLDERS).map(([code, folder]) => [code, pick(folder)])) as Record<
      LanguageCode,
      T
    >,
  );
}

/** Each locale's table, built once at load and never changed. */
export const TRANSLATIONS: Readonly<Record<LanguageCode, TextTable>> = byLocale((folder) => folder.TABLE);

/** Each locale's texts group by group, for the table checker. */
export const LOCALE_PARTS: Readonly<Record<LanguageCode, TextParts>> = byLocale((folder) => folder.PARTS);
