import { registerRootComponent } from 'expo';

import App from './App';
import { beginStart } from './earlyStart';
import { errorReportingOptions, reportingAddress, setReportingClient } from './errorReporting';
import { loadReporter } from './loadReporter';

/**
 * Runs once at program start. With a reporting address: reporting first, then
 * the wrapped root screen as the main view; without one the client is never loaded.
 */
export function startApp(): void {
  beginStart();
  const dsn = reportingAddress(process.env.EXPO_PUBLIC_SENTRY_DSN);
  if (dsn === undefined) {
    registerRootComponent(App);
    return;
  }
  loadReporter(
    (Sentry) => {
      Sentry.init(errorReportingOptions(dsn, Sentry));
      setReportingClient(Sentry);
      registerRootComponent(Sentry.wrap(App));
    },
    () => registerRootComponent(App),
  );
}
