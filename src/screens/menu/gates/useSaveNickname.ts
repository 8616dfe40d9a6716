import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { userAtom } from '../../../core/state';
import { putUserNickname } from '../../../services/http';
import { useFailureToast } from '../failureToast';

/**
 * The first nickname: sent exactly as typed (the backend decides what it
 * accepts); a refusal keeps the text for another try.
 */
export function useSaveNickname() {
  const setUser = useSetAtom(userAtom);
  const toastFailure = useFailureToast();
  const [nickname, setNickname] = useState('');
  const [busy, setBusy] = useState(false);

  const handleSave = useCallback(async () => {
    setBusy(true);
    try {
      setUser((await putUserNickname(nickname)).user);
    } catch (error) {
      toastFailure(error);
    } finally {
      setBusy(false);
    }
  }, [nickname, setUser, toastFailure]);

  return { nickname, setNickname, busy, handleSave };
}
