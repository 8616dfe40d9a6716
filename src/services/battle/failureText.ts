import { ApiError } from '../http';

/**
 * What a toast says of a failure: the backend's own words, else the unknown
 * error text. Other errors carry developer wording and are only logged.
 */
export function failureText(error: unknown, unknownText: string): string {
  return error instanceof ApiError && error.message !== '' ? error.message : unknownText;
}
