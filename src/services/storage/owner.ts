import { isRecord } from './readers/reading';

// A run's records name the account they were made for beside their own fields,
// so the snapshot posted to the backend (the run's own fields) stays as it is.

const OWNER_FIELD = 'userId';

export type Ownership = 'mine' | 'unclaimed' | 'foreign';

/** Whose a stored value is, as seen by `owner` ('' when nobody is signed in). */
export function ownershipOf(value: unknown, owner: string): Ownership {
  if (!isRecord(value) || !(OWNER_FIELD in value)) return 'unclaimed';
  return owner !== '' && value[OWNER_FIELD] === owner ? 'mine' : 'foreign';
}

/** The record as stored: with its owner named, unless nobody is signed in. */
export function withOwner<T extends object>(record: T, owner: string): T {
  return owner === '' ? record : { ...record, [OWNER_FIELD]: owner };
}
