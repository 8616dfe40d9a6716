import { readJurisdiction, readSetting, SETTING_PATTERNS } from './legalSettings';

describe('readSetting', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['help@ombrisk.games', 'help@ombrisk.games'],
    ['  help@ombrisk.games  ', 'help@ombrisk.games'],
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['not an address', 'fallback'],
    ['help@ombrisk', 'fallback'],
    ['help@ombrisk.games\nBcc: x@y.z', 'fallback'],
    ['{level}@ombrisk.games', 'fallback'],
  ] as const)('reads an address %p as %p', (value, wanted) => {
    expect(readSetting('SETTING', value, SETTING_PATTERNS.email, 'fallback')).toBe(wanted);
  });

  it('says so when it drops a value', () => {
    readSetting('EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL', 'nope', SETTING_PATTERNS.email, 'fallback');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL'));
  });
});

describe('readJurisdiction', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['BR', 'BR'],
    [' pt ', 'PT'],
    [undefined, null],
    ['', null],
  ] as const)('reads %p as %p', (value, wanted) => {
    expect(readJurisdiction('EXPO_PUBLIC_GOVERNING_LAW', value)).toBe(wanted);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(['the State of New York', 'Brazil', 'XX', 'B R'])('names no country for %p, and says so', (value) => {
    expect(readJurisdiction('EXPO_PUBLIC_GOVERNING_LAW', value)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_GOVERNING_LAW'));
  });
});
