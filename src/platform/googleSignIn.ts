import { GoogleSignin, isErrorWithCode, statusCodes, type User } from '@react-native-google-signin/google-signin';

import {
  GOOGLE_SIGN_IN_CODES,
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInService,
} from './googleSignIn.types';

export * from './googleSignIn.types';

function accountOf({ user, idToken }: User): GoogleAccount {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    givenName: user.givenName,
    familyName: user.familyName,
    photo: user.photo,
    idToken,
  };
}

/** The library's native codes become ours; anything without a code is passed on unchanged. */
function translated(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.IN_PROGRESS) return new GoogleSignInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS, error.message);
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE, error.message);
  }
  return new GoogleSignInError(error.code, error.message);
}

/**
 * Google hands out an ID token only for a named web client id: a backend that
 * verifies sign-ins needs it, so the build passes it on when it is set.
 */
export function signInOptions(webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID): { webClientId: string } | undefined {
  return webClientId ? { webClientId } : undefined;
}

export const GoogleSignIn: GoogleSignInService = {
  configure() {
    GoogleSignin.configure(signInOptions());
  },

  async hasPlayServices() {
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (e) {
      throw translated(e);
    }
    if (!available) throw new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE);
  },

  async signIn() {
    try {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { type: 'success', account: accountOf(response.data) } : { type: 'cancelled' };
    } catch (e) {
      throw translated(e);
    }
  },

  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (e) {
      throw translated(e);
    }
  },
};
