import * as enUS from './en-US';
import type { TextParts } from './groups';
import type { TextTable } from './types';

// In the browser only English comes with the first download: every other table
// is fetched when its locale is first chosen (localeLoading.web.ts adds it here),
// which keeps twelve tables of card names and legal texts off the start-up path.
// Until a table has arrived, its locale reads English.

export const TRANSLATIONS: Record<string, TextTable> = { 'en-US': enUS.TABLE };

export const LOCALE_PARTS: Record<string, TextParts> = { 'en-US': enUS.PARTS };
