export { CARD_NAME_GROUPS, TEXT_GROUPS, joinParts, type TextGroup, type TextParts } from './groups';
export { DEFAULT_LANGUAGE, LANGUAGE_CODES, LANGUAGES, isLanguageCode, languageTranslateKey } from './languages';
export { translate } from './translate';
export type { LanguageEntry, Replaces, TextPart, TextTable, TranslateArgs, Translator } from './types';
export { pickLocale, useLocale } from './useLocale';
export { useTranslation } from './useTranslation';
