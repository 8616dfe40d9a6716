import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';

import App from './App';
import { startErrorReporting } from './errorReporting';

/** Runs once at program start: reporting first, then the wrapped root screen as the main view. */
export function startApp(): void {
  startErrorReporting();
  registerRootComponent(Sentry.wrap(App));
}
