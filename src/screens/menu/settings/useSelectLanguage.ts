import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { userAtom } from '../../../core/state';
import type { LanguageCode } from '../../../core/types';
import { putUserLanguage } from '../../../services/http';
import { useFailureToast } from '../failureToast';

/** `handleSelectLanguage`: the language lives in the user record at the backend, not on the device. */
export function useSelectLanguage() {
  const { currentLanguage } = useAtomValue(userAtom);
  const setUser = useSetAtom(userAtom);
  const toastFailure = useFailureToast();
  const [busy, setBusy] = useState(false);

  const handleSelectLanguage = useCallback(
    async (code: LanguageCode) => {
      setBusy(true);
      try {
        setUser((await putUserLanguage(code)).user);
      } catch (error) {
        toastFailure(error);
      } finally {
        setBusy(false);
      }
    },
    [setUser, toastFailure],
  );

  return { currentLanguage, busy, handleSelectLanguage };
}
