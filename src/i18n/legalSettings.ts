/**
 * The contact addresses and the governing law named in the privacy policy and
 * the terms of use. Release builds set them through EXPO_PUBLIC_ variables (read
 * at build time); development builds show the reserved ".example" addresses and
 * no country's law.
 */

/**
 * The countries whose law the terms can name, by ISO 3166-1 code. Every locale
 * writes each of them in its own language (its `auth.ts`), so the one setting
 * reads right in all 13 tables.
 */
export const JURISDICTIONS = ['BR', 'CN', 'CZ', 'DE', 'DK', 'ES', 'FR', 'JP', 'KR', 'PT', 'RU', 'UA', 'US'] as const;
export type Jurisdiction = (typeof JURISDICTIONS)[number];

/** A locale's names of the jurisdictions, each in the form its governing-law sentence takes. */
export type JurisdictionNames = Readonly<Record<Jurisdiction, string>>;

export interface LegalSettings {
  privacyContactEmail: string;
  supportContactEmail: string;
  /** The country whose law governs the terms; none names no country ("the applicable law"). */
  governingLaw: Jurisdiction | null;
}

export const EXAMPLE_LEGAL_SETTINGS: LegalSettings = Object.freeze({
  privacyContactEmail: 'privacy@ombrisk.example',
  supportContactEmail: 'support@ombrisk.example',
  governingLaw: null,
});

// The texts these land in allow no control characters, braces, breaks or runs of blanks.
export const SETTING_PATTERNS = {
  email: /^[^\s\p{C}@{}]+@[^\s\p{C}@{}]+\.[^\s\p{C}@{}]+$/u,
};

/** A setting's value when it is well formed, else the example value (with a warning). */
export function readSetting(name: string, value: string | undefined, pattern: RegExp, fallback: string): string {
  const trimmed = value?.trim();
  if (!trimmed) return fallback;
  if (pattern.test(trimmed)) return trimmed;
  console.warn(`${name} is not usable in the legal texts; showing "${fallback}" instead`);
  return fallback;
}

const isJurisdiction = (code: string): code is Jurisdiction => (JURISDICTIONS as readonly string[]).includes(code);

/** The governing law's code ("br" reads as "BR"); an unknown code names no country (with a warning). */
export function readJurisdiction(name: string, value: string | undefined): Jurisdiction | null {
  const code = value?.trim().toUpperCase();
  if (!code) return null;
  if (isJurisdiction(code)) return code;
  console.warn(`${name} is none of ${JURISDICTIONS.join(', ')}; the legal texts name the applicable law instead`);
  return null;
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
  governingLaw: readJurisdiction('EXPO_PUBLIC_GOVERNING_LAW', process.env.EXPO_PUBLIC_GOVERNING_LAW),
});
