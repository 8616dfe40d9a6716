import { LANGUAGE_CODES } from '../../src/core/rules/account';

// The longest run text the game can send is a few kilobytes; this leaves room and no more.
export const RUN_TEXT_MAX_LENGTH = 16 * 1024;

export const userIdField = { type: 'string', minLength: 1, maxLength: 64 } as const;
export const runTextField = { type: 'string', minLength: 2, maxLength: RUN_TEXT_MAX_LENGTH } as const;
export const codeVersionField = { type: 'string', minLength: 1, maxLength: 32 } as const;
export const languageField = { type: 'string', enum: LANGUAGE_CODES } as const;
export const heroIdField = { type: 'string', minLength: 1, maxLength: 32 } as const;

/** Ids and numbers in paths and queries arrive as text. */
export const runIdParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[1-9][0-9]{0,14}$' } },
} as const;

