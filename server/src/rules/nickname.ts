export const NICKNAME_MAX_LENGTH = 10;

/**
 * The nickname as it will be stored, or a reason to refuse it. Length counts
 * characters as a person sees them (code points), after trimming.
 */
export function checkNickname(raw: string): { nickname: string } | { refusal: string } {
  const nickname = raw.trim();
  const length = [...nickname].length;
  if (length === 0) return { refusal: 'Choose a nickname of at least one character' };
  if (length > NICKNAME_MAX_LENGTH) {
    return { refusal: `A nickname has at most ${NICKNAME_MAX_LENGTH} characters` };
  }
  // Bidirectional overrides would let a label read as someone else's.
  if (/[\p{Cc}\u202A-\u202E\u2066-\u2069]/u.test(nickname)) return { refusal: 'A nickname cannot hold control characters' };
  return { nickname };
}
