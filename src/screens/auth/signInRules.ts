import type { LanguageCode, UserRecord } from '../../core/types';
import { DEFAULT_LANGUAGE, isLanguageCode, type Translator } from '../../i18n';
import { GOOGLE_SIGN_IN_CODES, isGoogleSignInError } from '../../platform/googleSignIn.types';
import { parseUserRecord } from '../../services/records/userRecord';

/** The language a new account starts with: the device's first tag when it is exactly one of ours. */
export function authLanguage(deviceTag: string | null): LanguageCode {
  return isLanguageCode(deviceTag) ? deviceTag : DEFAULT_LANGUAGE;
}

const GOOGLE_FAILURE_KEYS: Readonly<Record<string, string>> = {
  [GOOGLE_SIGN_IN_CODES.IN_PROGRESS]: 'auth_error_in_progress',
  [GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE]: 'auth_error_play_services_not_available',
};

/** The toast for a failed sign-in: Google's codes by name, anything else by its own message. */
export function signInFailureText(error: unknown, t: Translator): string {
  if (isGoogleSignInError(error)) {
    return t({ key: GOOGLE_FAILURE_KEYS[error.code] ?? 'auth_error_process_google_sigin' });
  }
  const message = error instanceof Error ? error.message : '';
  return message || t({ key: 'global_error_unknown' });
}

export interface SignedInAccount {
  user: UserRecord;
  token: string;
}

/**
 * Checks the answer of POST "/auth" before anything is signed in with it: a
 * sign-in without a usable user or token would be stored and sent as it came.
 * The failure has no message of its own, so the player sees the unknown-error text.
 */
export function parseAuthAnswer(answer: unknown): SignedInAccount {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const user = parseUserRecord(record.user);
  const authentication = record.authentication as { token?: unknown } | null | undefined;
  const token = authentication?.token;
  if (!user || typeof token !== 'string' || token === '') {
    console.error('POST /auth answered without a usable user record or token');
    throw new Error('');
  }
  return { user, token };
}
