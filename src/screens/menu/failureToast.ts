import { useCallback } from 'react';

import { useTranslation } from '../../i18n';
import { showToast } from '../../platform/toast';
import { ApiError } from '../../services/http';
import { failureText } from '../../services/battle/failureText';
import { logError } from '../../services/log';

/** The short toast a failed request ends in: the backend's words, else the unknown error text. */
export function useFailureToast(): (error: unknown) => void {
  const translate = useTranslation();
  return useCallback(
    (error: unknown) => {
      if (!(error instanceof ApiError)) logError('A menu request failed', error);
      showToast(failureText(error, translate({ key: 'global_error_unknown' })));
    },
    [translate],
  );
}
