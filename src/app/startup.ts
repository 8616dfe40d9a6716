import type { AuthState } from '../core/types';

/** What the start-up sequence needs, bound by `useStartup` to the cells and services. */
export interface StartupSteps {
  /** Reads the stored sign-in, hands it to `authAtom` and returns it. */
  loadAuth(): Promise<AuthState>;
  setToken(token: string): void;
  /** GET "/user" into `userAtom`. */
  fetchUser(): Promise<void>;
  /** GET "/remote_configs" into `remoteConfigsAtom`. */
  getRemoteConfigs(): Promise<void>;
  /** Drops a sign-in the backend no longer accepts, from the cell and the device. */
  forgetSignIn(): Promise<void>;
}

export type StartupOutcome = { status: 'ready' } | { status: 'failed'; error: unknown };

/** 401 and 403 mean the stored token is no good any more; anything else may pass. */
export function isRefusedSignIn(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { status } = error as { status?: unknown };
  return status === 401 || status === 403;
}

/** The start-up sequence: the stored sign-in, then with a token the user record and the remote configuration. */
export async function loadingData(steps: StartupSteps): Promise<StartupOutcome> {
  try {
    const auth = await steps.loadAuth();
    if (auth.token !== '') {
      steps.setToken(auth.token);
      await steps.fetchUser();
      await steps.getRemoteConfigs();
    }
    return { status: 'ready' };
  } catch (error) {
    if (!isRefusedSignIn(error)) return { status: 'failed', error };
    await steps.forgetSignIn();
    return { status: 'ready' };
  }
}
