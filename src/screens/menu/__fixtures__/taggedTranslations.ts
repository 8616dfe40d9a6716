// Stands in for the text tables: every locale reads the English texts, and pt-BR
// tags each one "[pt] ", so a change of language shows whatever the real tables hold.
const actual = jest.requireActual('../../../i18n/translations');

function tagged(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, text]) => [key, `[pt] ${text}`]));
}

const english: Record<string, string> = actual.TRANSLATIONS['en-US'];

export const TRANSLATIONS = {
  ...Object.fromEntries(Object.keys(actual.TRANSLATIONS).map((code) => [code, english])),
  'pt-BR': tagged(english),
};
export const LOCALE_PARTS = actual.LOCALE_PARTS;
