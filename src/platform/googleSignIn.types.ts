/** The account data a sign-in gives; the sign-in screen posts the first six fields. */
export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** For a backend that verifies the account; null where the platform gives none. */
  idToken: string | null;
}

export type GoogleSignInResult = { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

/** The two failure codes the game tells apart; any other code passes through as it came. */
export const GOOGLE_SIGN_IN_CODES = Object.freeze({
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const);

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message = `Google sign-in failed (${code})`,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

/** Whether a failure carries a Google sign-in status code. */
export function isGoogleSignInError(error: unknown): error is GoogleSignInError {
  return error instanceof GoogleSignInError;
}

export interface GoogleSignInService {
  /** Called once, when the sign-in screen's code loads. */
  configure(): void;
  /** Resolves when Play services are usable; fails with PLAY_SERVICES_NOT_AVAILABLE otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}
