import { useAtomValue } from 'jotai';

import { userAtom } from '../core/state';
import type { LanguageCode } from '../core/types';
import { getDeviceLanguageTag } from '../platform/locales';
import { DEFAULT_LANGUAGE, isLanguageCode } from './languages';

/**
 * The user's chosen language when there is one; else the device's tag when it is
 * exactly one of the 13 codes; else English.
 */
export function pickLocale(currentLanguage: string, deviceTag: string | null): LanguageCode {
  if (typeof currentLanguage === 'string' && currentLanguage !== '') return currentLanguage as LanguageCode;
  return isLanguageCode(deviceTag) ? deviceTag : DEFAULT_LANGUAGE;
}

/** The current locale; its caller is drawn again whenever the user record is replaced. */
export function useLocale(): LanguageCode {
  const { currentLanguage } = useAtomValue(userAtom);
  return pickLocale(currentLanguage, currentLanguage ? null : getDeviceLanguageTag());
}
