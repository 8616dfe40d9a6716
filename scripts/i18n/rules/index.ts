import type { LanguageCode } from '../../../src/core/types';
import { RULES as csCz } from './cs-CZ';
import { RULES as daDk } from './da-DK';
import { RULES as deDe } from './de-DE';
import { RULES as enUs } from './en-US';
import { RULES as esEs } from './es-ES';
import { RULES as frFr } from './fr-FR';
import { RULES as jaJp } from './ja-JP';
import { RULES as koKr } from './ko-KR';
import { RULES as ptBr } from './pt-BR';
import { RULES as ptPt } from './pt-PT';
import { RULES as ruRu } from './ru-RU';
import { RULES as ukUa } from './uk-UA';
import { RULES as zhCn } from './zh-CN';
import type { LocaleRules } from './types';

/** Each locale's own rules, on top of those every table keeps. */
export const LOCALE_RULES: Readonly<Record<LanguageCode, LocaleRules>> = {
  'en-US': enUs,
  'pt-BR': ptBr,
  'zh-CN': zhCn,
  'cs-CZ': csCz,
  'da-DK': daDk,
  'fr-FR': frFr,
  'de-DE': deDe,
  'ja-JP': jaJp,
  'ko-KR': koKr,
  'pt-PT': ptPt,
  'ru-RU': ruRu,
  'es-ES': esEs,
  'uk-UA': ukUa,
};

export type { LocaleRules, TableCheck } from './types';
