import type * as SentryModule from '@sentry/react-native';

/**
 * The reporting client, loaded only when a build has an address to report to.
 * Here at once, so the root is registered before the native side asks for it.
 */
export function loadReporter(then: (sentry: typeof SentryModule) => void, _without: () => void): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  then(require('@sentry/react-native') as typeof SentryModule);
}
