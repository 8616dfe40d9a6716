import { isLoaded, loadAsync } from 'expo-font';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { useLocale } from '../../i18n';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { FACE_FILES } from '../theme/fonts';
import { LATIN_FACE, LOCALE_FACES, type FaceName } from '../theme/localeFaces';

const FaceContext = createContext<FaceName>(LATIN_FACE);

/** The face every kit text is drawn in: the current locale's, once it has loaded. */
export function useFace(): FaceName {
  return useContext(FaceContext);
}

/**
 * Loads the current locale's face when the locale is first chosen, as its text
 * table is: in the browser only that file is fetched; on the device it comes
 * from the bundle. Until it is there, and if it never comes, texts keep Alata.
 */
export function LocaleFaceProvider({ children }: { children: ReactNode }) {
  const locale = useLocale();
  const wanted = LOCALE_FACES[locale];
  const [loaded, setLoaded] = useState<ReadonlySet<FaceName>>(() => new Set([LATIN_FACE]));
  const ready = loaded.has(wanted) || isLoaded(wanted);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadAsync({ [wanted]: FACE_FILES[wanted] })
      .then(() => {
        if (live) setLoaded((faces) => new Set(faces).add(wanted));
      })
      .catch((error: unknown) => console.warn(`The ${wanted} face could not be loaded`, error));
    return () => {
      live = false;
    };
  }, [wanted, ready]);

  return <FaceContext.Provider value={ready ? wanted : LATIN_FACE}>{children}</FaceContext.Provider>;
}
