/**
 * The contact addresses and the governing law named in the privacy policy and
 * the terms of use. Release builds set them through EXPO_PUBLIC_ variables (read
 * at build time); development builds show the reserved ".example" addresses.
 */
export interface LegalSettings {
  privacyContactEmail: string;
  supportContactEmail: string;
  /** Completes "governed by the laws of …". */
  governingLaw: string;
}

export const EXAMPLE_LEGAL_SETTINGS: LegalSettings = Object.freeze({
  privacyContactEmail: 'privacy@ombrisk.example',
  supportContactEmail: 'support@ombrisk.example',
  governingLaw: 'the Example Jurisdiction',
});

// The texts these land in allow no control characters, braces, breaks or runs of blanks.
export const SETTING_PATTERNS = {
  email: /^[^\s\p{C}@{}]+@[^\s\p{C}@{}]+\.[^\s\p{C}@{}]+$/u,
  phrase: /^[^\s\p{C}{}]+(?: [^\s\p{C}{}]+)*$/u,
};

/** A setting's value when it is well formed, else the example value (with a warning). */
export function readSetting(name: string, value: string | undefined, pattern: RegExp, fallback: string): string {
  const trimmed = value?.trim();
  if (!trimmed) return fallback;
  if (pattern.test(trimmed)) return trimmed;
  console.warn(`${name} is not usable in the legal texts; showing "${fallback}" instead`);
  return fallback;
}

export const LEGAL_SETTINGS: LegalSettings = Object.freeze({
  privacyContactEmail: readSetting(
    'EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL',
    process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL,
    SETTING_PATTERNS.email,
    EXAMPLE_LEGAL_SETTINGS.privacyContactEmail,
  ),
  supportContactEmail: readSetting(
    'EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL',
    process.env.EXPO_PUBLIC_SUPPORT_CONTACT_EMAIL,
    SETTING_PATTERNS.email,
    EXAMPLE_LEGAL_SETTINGS.supportContactEmail,
  ),
  governingLaw: readSetting(
    'EXPO_PUBLIC_GOVERNING_LAW',
    process.env.EXPO_PUBLIC_GOVERNING_LAW,
    SETTING_PATTERNS.phrase,
    EXAMPLE_LEGAL_SETTINGS.governingLaw,
  ),
});
