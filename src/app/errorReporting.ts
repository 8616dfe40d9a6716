import type * as SentryModule from '@sentry/react-native';

type Sentry = typeof SentryModule;
type Options = Parameters<Sentry['init']>[0];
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

/** The reporting address (a build setting that carries the project's public key), or undefined when none is set. */
export function reportingAddress(dsn: string | undefined): string | undefined {
  const address = dsn?.trim() ?? '';
  return address === '' ? undefined : address;
}

/** The reporting client's settings; without an address nothing is reported. */
export function errorReportingOptions(
  dsn: string | undefined,
  sentry: Pick<Sentry, 'mobileReplayIntegration'>,
): NonNullable<Options> {
  const address = reportingAddress(dsn);
  return {
    dsn: address,
    enabled: address !== undefined,
    environment: 'production',
    tracesSampleRate: 0.1,
    enableAutoSessionTracking: true,
    sendDefaultPii: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    integrations: [sentry.mobileReplayIntegration()],
    beforeSend: withoutAuthorization,
  };
}

let client: Pick<Sentry, 'captureException'> | null = null;

/** The reporting client once it is loaded and started; until then (and without an address) reports go nowhere. */
export function setReportingClient(sentry: Pick<Sentry, 'captureException'>): void {
  client = sentry;
}

/** Hands a caught error to the reporting client; without an address it goes nowhere. */
export function captureError(error: unknown, componentStack?: string): void {
  client?.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
}
