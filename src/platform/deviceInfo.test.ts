import appJson from '../../app.json';

describe.each([
  ['device', () => jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo')],
  ['browser', () => jest.requireActual<typeof import('./deviceInfo.web')>('./deviceInfo.web')],
])('device information on the %s', (_, load) => {
  beforeEach(() => jest.resetModules());

  it('falls back to the app config, never to nothing', () => {
    jest.doMock('expo-application', () => ({ nativeBuildVersion: null, nativeApplicationVersion: null }));
    const { getBuildNumber, getAppVersion } = load();
    expect(getBuildNumber()).toBe(String(appJson.expo.extra.buildNumber));
    expect(getAppVersion()).toBe(appJson.expo.version);
  });
});

describe('device information on the device', () => {
  it('reports the installed build first', () => {
    jest.resetModules();
    jest.doMock('expo-application', () => ({ nativeBuildVersion: '42', nativeApplicationVersion: '1.4.0' }));
    const { getBuildNumber, getAppVersion } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');
    expect(getBuildNumber()).toBe('42');
    expect(getAppVersion()).toBe('1.4.0');
  });
});
