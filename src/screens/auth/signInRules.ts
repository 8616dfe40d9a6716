import type { LanguageCode } from '../../core/types';
import { DEFAULT_LANGUAGE, isLanguageCode, type Translator } from '../../i18n';
import { GOOGLE_SIGN_IN_CODES, isGoogleSignInError } from '../../platform/googleSignIn.types';
import { ApiError, failureText } from '../../services/http';

/** The language a new account starts with: the device's first tag when it is exactly one of ours. */
export function authLanguage(deviceTag: string | null): LanguageCode {
  return isLanguageCode(deviceTag) ? deviceTag : DEFAULT_LANGUAGE;
}

const GOOGLE_FAILURE_KEYS: Readonly<Record<string, string>> = {
  [GOOGLE_SIGN_IN_CODES.IN_PROGRESS]: 'auth_error_in_progress',
  [GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE]: 'auth_error_play_services_not_available',
};

/** The toast for a failed sign-in: Google's codes by name, a backend failure by its kind. */
export function signInFailureText(error: unknown, t: Translator): string {
  if (isGoogleSignInError(error)) {
    return t({ key: GOOGLE_FAILURE_KEYS[error.code] ?? 'auth_error_process_google_sigin' });
  }
  // The device's own failures (storage) carry their words; the backend's go by kind.
  if (error instanceof Error && !(error instanceof ApiError) && error.message !== '') return error.message;
  return failureText(error, t);
}
