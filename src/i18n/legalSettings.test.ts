import { readSetting, SETTING_PATTERNS } from './legalSettings';

describe('readSetting', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['email', 'help@ombrisk.games', 'help@ombrisk.games'],
    ['email', '  help@ombrisk.games  ', 'help@ombrisk.games'],
    ['email', undefined, 'fallback'],
    ['email', '', 'fallback'],
    ['email', 'not an address', 'fallback'],
    ['email', 'help@ombrisk', 'fallback'],
    ['email', 'help@ombrisk.games\nBcc: x@y.z', 'fallback'],
    ['email', '{level}@ombrisk.games', 'fallback'],
    ['phrase', 'the State of New York', 'the State of New York'],
    ['phrase', 'the  State', 'fallback'],
    ['phrase', 'the\tState', 'fallback'],
    ['phrase', 'the {winner}', 'fallback'],
    ['phrase', 'the\u200bState', 'fallback'],
  ] as const)('reads a %s setting %p as %p', (kind, value, wanted) => {
    expect(readSetting('SETTING', value, SETTING_PATTERNS[kind], 'fallback')).toBe(wanted);
  });

  it('says so when it drops a value', () => {
    readSetting('EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL', 'nope', SETTING_PATTERNS.email, 'fallback');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL'));
  });
});
