import * as Sentry from '@sentry/react-native';

type Options = Parameters<typeof Sentry.init>[0];
type ErrorEvent = Parameters<NonNullable<NonNullable<Options>['beforeSend']>>[0];

/** Bearer tokens never leave the device in a report. */
export function withoutAuthorization(event: ErrorEvent): ErrorEvent {
  const headers = event.request?.headers;
  if (headers) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name];
    }
  }
  return event;
}

/**
 * The reporting client's settings. The address (which carries the project's
 * public key) is a build setting; without it nothing is reported.
 */
export function errorReportingOptions(dsn: string | undefined): NonNullable<Options> {
  const address = dsn?.trim() ?? '';
  return {
    dsn: address === '' ? undefined : address,
    enabled: address !== '',
    environment: 'production',
    tracesSampleRate: 0.1,
    enableAutoSessionTracking: true,
    sendDefaultPii: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    integrations: [Sentry.mobileReplayIntegration()],
    beforeSend: withoutAuthorization,
  };
}

export function startErrorReporting(): void {
  Sentry.init(errorReportingOptions(process.env.EXPO_PUBLIC_SENTRY_DSN));
}

/** Hands a caught error to the reporting client; without an address it goes nowhere. */
export function captureError(error: unknown, componentStack?: string): void {
  Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}
