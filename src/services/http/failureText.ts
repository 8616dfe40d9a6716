import type { Translator } from '../../i18n/types';
import { ApiError, type ApiErrorKind } from './ApiError';

const KIND_TEXT_KEYS: Readonly<Record<ApiErrorKind, string>> = {
  'cannot-connect': 'global_error_cannot_connect',
  timeout: 'global_error_timeout',
  unauthorized: 'global_error_unauthorized',
  rejected: 'global_error_unknown',
  server: 'global_error_server',
  'bad-data': 'global_error_bad_data',
};

/**
 * What a toast says of a failure, in the player's language. The backend's own
 * words are shown only for a refusal it explains; transport wording ("Network
 * Error") and developer wording never reach the player.
 */
export function failureText(error: unknown, t: Translator): string {
  if (!(error instanceof ApiError)) return t({ key: 'global_error_unknown' });
  if (error.kind === 'rejected' && error.explained) return error.message;
  return t({ key: KIND_TEXT_KEYS[error.kind] });
}
