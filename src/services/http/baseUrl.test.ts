import Constants from 'expo-constants';

import { getApiBaseUrl } from './baseUrl';

describe('getApiBaseUrl', () => {
  const saved = process.env.EXPO_PUBLIC_API_URL;
  const config = Constants.expoConfig as { extra?: Record<string, unknown> } | null;
  const savedExtra = config?.extra;

  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
    else process.env.EXPO_PUBLIC_API_URL = saved;
    if (config) config.extra = savedExtra;
  });

  it('takes the build variable first', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://env.test';
    if (config) config.extra = { ...savedExtra, apiUrl: 'https://config.test' };
    expect(getApiBaseUrl()).toBe('https://env.test');
  });

  it('falls back to the app config', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    expect(config).not.toBeNull();
    if (config) config.extra = { ...savedExtra, apiUrl: 'https://config.test' };
    expect(getApiBaseUrl()).toBe('https://config.test');
  });

  it('is empty when neither is set', () => {
    delete process.env.EXPO_PUBLIC_API_URL;
    if (config) config.extra = { ...savedExtra };
    delete config?.extra?.apiUrl;
    expect(getApiBaseUrl()).toBe('');
  });
});
