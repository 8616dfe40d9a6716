import type * as SentryModule from '@sentry/react-native';

/**
 * The page's version: a chunk of its own, fetched only when a build has an
 * address to report to, so the first download never carries the client. When
 * the chunk cannot be fetched the game starts without reporting.
 */
export function loadReporter(then: (sentry: typeof SentryModule) => void, without: () => void): void {
  // The build writes the address in: without one this branch, and with it the
  // client's chunk and the modules it shares with the signed-in screens, is left out.
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) import('@sentry/react-native').then(then, without);
  else without();
}
