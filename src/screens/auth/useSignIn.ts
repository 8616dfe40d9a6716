import { useSetAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { authAtom, userAtom } from '../../core/state';
import type { AuthState } from '../../core/types';
import { useTranslation } from '../../i18n';
import { GoogleSignIn } from '../../platform/googleSignIn';
import { getDeviceLanguageTag } from '../../platform/locales';
import { showToast } from '../../platform/toast';
import { Http, postAuth } from '../../services/http';
import { STORAGE_KEYS, useAsyncStorage } from '../../services/storage';
import { authLanguage, signInFailureText } from './signInRules';

/**
 * Google sign-in, then the backend's user and token. Writing the signed state
 * swaps the sign-in stack for the signed-in one, so the store write that
 * follows finishes without this screen; its failure still shows a toast, and
 * the sign-in holds for this run of the app only.
 */
export function useSignIn() {
  const setUser = useSetAtom(userAtom);
  const setAuth = useSetAtom(authAtom);
  const { save } = useAsyncStorage();
  const t = useTranslation();
  const [busy, setBusy] = useState(false);

  const signIn = useCallback(async () => {
    try {
      await GoogleSignIn.hasPlayServices();
      const result = await GoogleSignIn.signIn();
      if (result.type !== 'success') {
        showToast(t({ key: 'auth_error_signin_cancelled' }));
        return;
      }
      const language = authLanguage(getDeviceLanguageTag());
      setBusy(true);
      const answer = await postAuth(result.account, language);
      const { user } = answer;
      const { token } = answer.authentication;
      setUser(user);
      Http.setToken(token);
      const auth: AuthState = { signed: true, token };
      setAuth(auth);
      await save(STORAGE_KEYS.AUTH, auth);
    } catch (error) {
      showToast(signInFailureText(error, t));
    } finally {
      setBusy(false);
    }
  }, [save, setAuth, setUser, t]);

  return { busy, signIn };
}
