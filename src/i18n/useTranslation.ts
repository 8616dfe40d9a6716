import { useCallback } from 'react';

import { translate } from './translate';
import type { Translator } from './types';
import { useLocale } from './useLocale';

/**
 * The text lookup bound to the locale of this drawing. Handlers that run later
 * (a toast after a failed request) keep that locale.
 */
export function useTranslation(): Translator {
  const locale = useLocale();
  return useCallback<Translator>(({ key, replaces }) => translate({ key, replaces, locale }), [locale]);
}
