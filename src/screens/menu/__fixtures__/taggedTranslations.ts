// Stands in for the text tables while the locales still repeat English: every
// pt-BR text is the English one tagged "[pt] ", so a change of language shows.
const actual = jest.requireActual('../../../i18n/translations');

function tagged(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, text]) => [key, `[pt] ${text}`]));
}

export const TRANSLATIONS = { ...actual.TRANSLATIONS, 'pt-BR': tagged(actual.TRANSLATIONS['en-US']) };
export const LOCALE_PARTS = actual.LOCALE_PARTS;
