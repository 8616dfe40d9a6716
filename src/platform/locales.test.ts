import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = jest.mocked(getLocales);

function freshModule(): typeof import('./locales') {
  let module: typeof import('./locales') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./locales');
  });
  return module!;
}

describe('the device language tag', () => {
  beforeEach(() => locales.mockReset());

  it.each<[string, { languageTag: string }[], string | null]>([
    ['the first preferred tag', [{ languageTag: 'pt-BR' }, { languageTag: 'en-US' }], 'pt-BR'],
    ['null when the device gives none', [], null],
  ])('is %s, read from the device once however often it is asked', (_, list, expected) => {
    locales.mockReturnValue(list as ReturnType<typeof getLocales>);
    const { getDeviceLanguageTag } = freshModule();
    expect([getDeviceLanguageTag(), getDeviceLanguageTag(), getDeviceLanguageTag()]).toEqual([expected, expected, expected]);
    expect(locales).toHaveBeenCalledTimes(1);
  });
});
