import { INTERFACE_TABLE } from './en-US/interfaceTexts';
import type { TextTable } from './types';

// In the browser only the English interface texts come with the first download:
// the English card names come with the signed-in screens, which alone show them
// (localeLoading.web.ts adds them here), and every other table is fetched when its
// locale is first chosen, which keeps twelve tables of card names and legal texts
// off the start-up path. Until a table has arrived, its locale reads English.

export const TRANSLATIONS: Record<string, TextTable> = { 'en-US': INTERFACE_TABLE };
