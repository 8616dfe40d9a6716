function freshModule(): typeof import('./locales.web') {
  let module: typeof import('./locales.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./locales.web');
  });
  return module!;
}

describe("the page's device language tag", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each<[string, Partial<Navigator>, string]>([
    ['the first preferred language', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['the one language when the browser lists none', { languages: [], language: 'ja-JP' }, 'ja-JP'],
  ])('is %s, read once however often it is asked', (_, browser, expected) => {
    const page = { ...browser };
    Object.defineProperty(globalThis, 'navigator', { value: page, configurable: true });
    const { getDeviceLanguageTag } = freshModule();
    expect(getDeviceLanguageTag()).toBe(expected);
    page.languages = ['de-DE'];
    page.language = 'de-DE';
    expect(getDeviceLanguageTag()).toBe(expected);
  });
});
