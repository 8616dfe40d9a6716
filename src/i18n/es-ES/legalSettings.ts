import { EXAMPLE_LEGAL_SETTINGS, LEGAL_SETTINGS, SETTING_PATTERNS, readSetting } from '../legalSettings';

/**
 * The governing law as the Spanish terms name it. The shared setting is written to
 * complete an English sentence, so release builds may give a Spanish form in
 * EXPO_PUBLIC_GOVERNING_LAW_ES_ES ("el Reino de España"); without one the shared
 * setting stands, and the example jurisdiction gets a Spanish example of its own.
 */
export function spanishGoverningLaw(spanish: string | undefined, shared: string): string {
  const fallback = shared === EXAMPLE_LEGAL_SETTINGS.governingLaw ? 'la Jurisdicción de Ejemplo' : shared;
  return readSetting('EXPO_PUBLIC_GOVERNING_LAW_ES_ES', spanish, SETTING_PATTERNS.phrase, fallback);
}

export const GOVERNING_LAW_ES = spanishGoverningLaw(
  process.env.EXPO_PUBLIC_GOVERNING_LAW_ES_ES,
  LEGAL_SETTINGS.governingLaw,
);
