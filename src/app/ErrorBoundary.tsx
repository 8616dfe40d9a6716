import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logError } from '../services/log';
import { captureError } from './errorReporting';
import { ErrorScreen } from './ErrorScreen';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Takes the player back to Home; the boundary then mounts its children afresh. */
  onHome?: () => void;
  /** Where a caught error goes: the error reporter unless told otherwise. */
  report?: (error: unknown, componentStack?: string) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped to mount the children afresh. */
  mount: number;
}

/**
 * A render error below shows the error screen instead of unmounting the app.
 * Each error is reported once, and the children are mounted again only when
 * the player asks, so an error that comes back cannot loop.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, mount: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError('A screen failed to render', error);
    try {
      (this.props.report ?? captureError)(error, info.componentStack ?? undefined);
    } catch (failure) {
      logError('Could not report the error', failure);
    }
  }

  private remount = () => this.setState(({ mount }) => ({ failed: false, mount: mount + 1 }));

  private home = () => {
    this.props.onHome?.();
    this.remount();
  };

  render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.remount} onHome={this.home} />;
    return <Fragment key={this.state.mount}>{this.props.children}</Fragment>;
  }
}
