import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { loadLocale, localesVersion, subscribeLocales } from './localeLoading';
import { translate } from './translate';
import type { Translator } from './types';
import { useLocale } from './useLocale';

/**
 * The text lookup bound to the locale of this drawing. Handlers that run later
 * (a toast after a failed request) keep that locale. Where a locale's table is
 * fetched on first use (the web build), the lookup is drawn again once it arrives.
 */
export function useTranslation(): Translator {
  const locale = useLocale();
  const tablesVersion = useSyncExternalStore(subscribeLocales, localesVersion);
  useEffect(() => loadLocale(locale), [locale]);
  return useCallback<Translator>(
    ({ key, replaces }) => translate({ key, replaces, locale }),
    // The version is a dependency so a table that arrives makes a new lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, tablesVersion],
  );
}
