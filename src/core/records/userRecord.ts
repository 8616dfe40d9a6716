import type { UserRecord } from '../types';

const TEXT_FIELDS = [
  'id',
  'email',
  'googleId',
  'familyName',
  'givenName',
  'name',
  'photo',
  'password',
  'deviceLanguage',
  'lastLogin',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * Checks a user record from the backend before it enters `userAtom`, where every
 * screen reads it. Text fields the backend leaves out or sends as null are
 * tolerated as empty (a record may lack a photo); the fields screens compute
 * with must be there and have their types.
 */
export function parseUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  if (typeof value.id !== 'string' || value.id === '') return null;
  if (!isCount(value.numericId) || !isCount(value.gems) || !isCount(value.trophies)) return null;
  if (value.nickname !== null && typeof value.nickname !== 'string') return null;
  if (typeof value.isBanned !== 'boolean') return null;
  if (!Array.isArray(value.heroes) || !value.heroes.every((h) => typeof h === 'string')) return null;
  if (value.backgrounds !== undefined && !Array.isArray(value.backgrounds)) return null;
  if (value.currentLanguage != null && typeof value.currentLanguage !== 'string') return null;
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (v != null && typeof v !== 'string') return null;
  }
  const text = (field: (typeof TEXT_FIELDS)[number]) => (value[field] as string | null | undefined) ?? '';
  return {
    id: value.id,
    numericId: value.numericId,
    nickname: value.nickname,
    email: text('email'),
    googleId: text('googleId'),
    familyName: text('familyName'),
    givenName: text('givenName'),
    name: text('name'),
    photo: text('photo'),
    password: text('password'),
    deviceLanguage: text('deviceLanguage'),
    currentLanguage: ((value.currentLanguage as string | null | undefined) ?? '') as UserRecord['currentLanguage'],
    gems: value.gems,
    trophies: value.trophies,
    heroes: [...(value.heroes as string[])],
    backgrounds: [...((value.backgrounds as unknown[] | undefined) ?? [])],
    isBanned: value.isBanned,
    lastLogin: text('lastLogin'),
  };
}
