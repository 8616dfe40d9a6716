import { useCallback } from 'react';

import { useTranslation } from '../../i18n';
import { showToast } from '../../platform/toast';
import { ApiError, failureText } from '../../services/http';
import { logError } from '../../services/log';

/** The short toast a failed request ends in, in the player's language. */
export function useFailureToast(): (error: unknown) => void {
  const translate = useTranslation();
  return useCallback(
    (error: unknown) => {
      if (!(error instanceof ApiError)) logError('A menu request failed', error);
      showToast(failureText(error, translate));
    },
    [translate],
  );
}
