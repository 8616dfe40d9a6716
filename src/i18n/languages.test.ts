import { LANGUAGE_CODES, LANGUAGES, isLanguageCode } from './languages';
import { translate } from './translate';
import { TRANSLATIONS } from './translations';

const ORDER = [
  'en-US',
  'pt-BR',
  'zh-CN',
  'cs-CZ',
  'da-DK',
  'fr-FR',
  'de-DE',
  'ja-JP',
  'ko-KR',
  'pt-PT',
  'ru-RU',
  'es-ES',
  'uk-UA',
];

describe('LANGUAGES', () => {
  it('lists the 13 locales in their order, each under its own code', () => {
    expect(Object.keys(LANGUAGES)).toEqual(ORDER);
    expect(LANGUAGE_CODES).toEqual(ORDER);
    for (const [code, entry] of Object.entries(LANGUAGES)) expect(entry.code).toBe(code);
  });

  it.each([
    ['en-US', 'settings_language_enus', 'English'],
    ['pt-BR', 'settings_language_ptbr', 'Portuguese-BR'],
    ['pt-PT', 'settings_language_ptpt', 'Portuguese-PT'],
    ['uk-UA', 'settings_language_ukua', 'Ukrainian'],
  ] as const)('labels %s with %s ("%s" in English)', (code, key, label) => {
    expect(LANGUAGES[code].translateKey).toBe(key);
    expect(translate({ key })).toBe(label);
  });

  it('gives every locale a label key of its own that English names', () => {
    const keys = Object.values(LANGUAGES).map((entry) => entry.translateKey);
    expect(new Set(keys).size).toBe(13);
    for (const key of keys) expect(translate({ key })).not.toBe(key);
  });

  it.each([
    ['pt-BR', true],
    ['uk-UA', true],
    ['pt-br', false],
    ['pt', false],
    ['en-GB', false],
    ['en_US', false],
    [' en-US', false],
    ['constructor', false],
    ['', false],
    [null, false],
  ])('takes %p as a locale code: %p', (tag, known) => {
    expect(isLanguageCode(tag)).toBe(known);
  });
});

describe('TRANSLATIONS', () => {
  it('holds one table per locale, in locale order', () => {
    expect(Object.keys(TRANSLATIONS)).toEqual(ORDER);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(TRANSLATIONS)).toBe(true);
    for (const table of Object.values(TRANSLATIONS)) expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(ORDER)('serves texts, never raw keys, in %s', (locale) => {
    expect(translate({ key: 'home_play', locale: locale as never })).not.toBe('home_play');
    expect(translate({ key: 'global_error_unknown', locale: locale as never })).not.toBe('global_error_unknown');
  });
});
