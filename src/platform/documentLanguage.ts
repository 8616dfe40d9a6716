import type { LanguageCode } from '../core/types';

/** The page's language, for the browser's own reading and line breaking; a device has none. */
export function setDocumentLanguage(_code: LanguageCode): void {}
