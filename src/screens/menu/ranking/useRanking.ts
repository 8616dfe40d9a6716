import { useEffect, useState } from 'react';

import { getRanking } from '../../../services/http';
import { useFailureToast } from '../failureToast';
import { rankingRows, type RankingRow } from './rankingRows';

/**
 * `getData`, once per opening of the screen (the screen is pushed anew each
 * time); a failure leaves the list empty and the screen free to leave.
 */
export function useRanking() {
  const toastFailure = useFailureToast();
  // The request starts with the screen, so the overlay shows from the first drawing.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<RankingRow[]>([]);

  useEffect(() => {
    getRanking()
      .then((answer) => setRows(rankingRows(answer)))
      .catch(toastFailure)
      .finally(() => setLoading(false));
    // Only on opening: a change of language renews toastFailure and must not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, rows };
}
