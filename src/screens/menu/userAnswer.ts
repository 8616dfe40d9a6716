import type { UserRecord } from '../../core/types';
import { parseUserRecord } from '../../services/records/userRecord';

/**
 * The user record of a backend answer. An answer without a usable one is a
 * failure of the request: the record shown stays as it was.
 */
export function userFromAnswer(answer: unknown): UserRecord {
  const user = parseUserRecord((answer as { user?: unknown } | null)?.user);
  if (!user) throw new Error('The backend answered without a usable user record');
  return user;
}
