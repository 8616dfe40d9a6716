import {
  GOOGLE_SIGN_IN_CODES,
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInResult,
  type GoogleSignInService,
} from './googleSignIn.types';
import { chooseLocalAccount } from './localAccountChooser.web';
import { localAccountId, normalisedAccount, rememberAccount, type LocalAccount } from './localAccounts.web';

export * from './googleSignIn.types';

/**
 * What a test may script for the next sign-ins, set on `globalThis.__ombriskGoogleSignIn`
 * (Playwright: `page.addInitScript`). Without it a person picks an account.
 */
export type ScriptedSignIn =
  | 'cancel'
  | 'in_progress'
  | 'play_services_not_available'
  | 'failure'
  | { email: string; name?: string };

export interface SignInScript {
  playServices?: boolean;
  next?: ScriptedSignIn[];
}

declare global {
  var __ombriskGoogleSignIn: SignInScript | undefined;
}

/** Not a real Google code: stands for any failure the game does not tell apart. */
export const LOCAL_SIGN_IN_FAILED = 'LOCAL_SIGN_IN_FAILED';

function accountOf({ email, name }: LocalAccount): GoogleAccount {
  const [givenName = name, ...rest] = name.split(/\s+/);
  return {
    id: localAccountId(email),
    email,
    name,
    givenName,
    familyName: rest.length > 0 ? rest.join(' ') : null,
    photo: null,
    idToken: null,
  };
}

function signedIn(account: LocalAccount): GoogleSignInResult {
  rememberAccount(account);
  return { type: 'success', account: accountOf(account) };
}

function scripted(step: ScriptedSignIn): GoogleSignInResult {
  switch (step) {
    case 'cancel':
      return { type: 'cancelled' };
    case 'in_progress':
      throw new GoogleSignInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS, 'Sign in already in progress');
    case 'play_services_not_available':
      throw new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    case 'failure':
      throw new GoogleSignInError(LOCAL_SIGN_IN_FAILED, 'Local sign-in failed');
    default: {
      const account = normalisedAccount(step.email, step.name ?? '');
      if (!account) throw new GoogleSignInError(LOCAL_SIGN_IN_FAILED, 'Scripted account has no valid e-mail');
      return signedIn(account);
    }
  }
}

let choosing = false;

/** The browser's stand-in for Google sign-in, with the same answers and codes as the device's. */
export const GoogleSignIn: GoogleSignInService = {
  configure() {},

  async hasPlayServices() {
    if (globalThis.__ombriskGoogleSignIn?.playServices === false) {
      throw new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    }
  },

  async signIn() {
    if (choosing) throw new GoogleSignInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS, 'Sign in already in progress');
    const step = globalThis.__ombriskGoogleSignIn?.next?.shift();
    if (step !== undefined) return scripted(step);
    choosing = true;
    try {
      const account = await chooseLocalAccount();
      return account ? signedIn(account) : { type: 'cancelled' };
    } finally {
      choosing = false;
    }
  },

  async signOut() {},
};
