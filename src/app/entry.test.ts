import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { startApp } from './entry';
import { captureError, errorReportingOptions, withoutAuthorization } from './errorReporting';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn(() => 'wrapped root'),
  mobileReplayIntegration: jest.fn(() => ({ name: 'MobileReplay' })),
}));
jest.mock('./App', () => ({ __esModule: true, default: function App() {} }));

describe('the entry', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  afterEach(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  });

  it('hands caught errors to the client once it has started, with the component stack', () => {
    captureError(new Error('before'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@reports.example.com/1';
    startApp();
    jest.clearAllMocks();
    const error = new Error('boom');
    captureError(error, 'in Shop');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { contexts: { react: { componentStack: 'in Shop' } } });
  });

  it('starts reporting before it registers the wrapped root screen', () => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@reports.example.com/1';
    startApp();
    expect(Sentry.wrap).toHaveBeenCalledWith(App);
    expect(registerRootComponent).toHaveBeenCalledWith('wrapped root');
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(registerRootComponent).mock.invocationCallOrder[0]!,
    );
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://public@reports.example.com/1', enabled: true }),
    );
  });

  it.each([undefined, '', '   '])('reports nothing when the address is %p', (dsn) => {
    expect(errorReportingOptions(dsn, Sentry)).toMatchObject({ dsn: undefined, enabled: false });
  });

  it.each([undefined, '', '   '])('registers the bare root and never starts the client when the address is %p', (dsn) => {
    if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    jest.clearAllMocks();
    startApp();
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.wrap).not.toHaveBeenCalled();
  });

  it('samples as the game asks', () => {
    expect(errorReportingOptions('https://k@r.example.com/2', Sentry)).toMatchObject({
      environment: 'production',
      tracesSampleRate: 0.1,
      enableAutoSessionTracking: true,
      sendDefaultPii: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      integrations: [{ name: 'MobileReplay' }],
    });
  });

  it('keeps bearer tokens out of reports', () => {
    const event = withoutAuthorization({
      type: undefined,
      request: { headers: { Authorization: 'Bearer secret', authorization: 'Bearer secret', Accept: 'json' } },
    });
    expect(event.request?.headers).toEqual({ Accept: 'json' });
  });
});
