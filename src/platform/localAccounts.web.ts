// The accounts a person has used with the browser's stand-in sign-in, newest first.
export interface LocalAccount {
  email: string;
  name: string;
}

const STORE_KEY = 'ombrisk.localAccounts';
const REMEMBERED = 5;
export const EMAIL_MAX_LENGTH = 254;
export const NAME_MAX_LENGTH = 60;

/** A plain check that an address has one "@" with text on both sides and no blanks. */
export function isEmail(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && /^[^\s@]+@[^\s@]+$/.test(text);
}

/** Trimmed and bounded; an empty name becomes the address's local part. */
export function normalisedAccount(email: string, name: string): LocalAccount | null {
  const address = email.trim().toLowerCase();
  if (!isEmail(address)) return null;
  const shown = name.trim().slice(0, NAME_MAX_LENGTH);
  return { email: address, name: shown === '' ? address.slice(0, address.indexOf('@')) : shown };
}

export function rememberedAccounts(): LocalAccount[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(STORE_KEY) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed
      .map((entry: unknown) => {
        if (entry === null || typeof entry !== 'object') return null;
        const { email, name } = entry as Record<string, unknown>;
        return typeof email === 'string' && typeof name === 'string' ? normalisedAccount(email, name) : null;
      })
      .filter((entry): entry is LocalAccount => entry !== null)
      .slice(0, REMEMBERED);
  } catch {
    return [];
  }
}

export function rememberAccount(account: LocalAccount): void {
  const others = rememberedAccounts().filter((a) => a.email !== account.email);
  try {
    window.localStorage.setItem(STORE_KEY, JSON.stringify([account, ...others].slice(0, REMEMBERED)));
  } catch {
    // A full or blocked store only costs the shortcut next time.
  }
}

/** FNV-1a over the text with a given basis. */
function fnv1a(text: string, basis: number): string {
  let hash = basis >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The same address always gives the same account id, so the backend finds the same player. */
export function localAccountId(email: string): string {
  return `local-${fnv1a(email, 0x811c9dc5)}${fnv1a(email, 0x050c5d1f)}`;
}
