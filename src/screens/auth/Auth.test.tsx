import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import {
  AUTH_INITIAL_VALUE,
  REMOTE_CONFIGS_INITIAL_VALUE,
  SOUNDTRACK_INITIAL_VALUE,
  USER_INITIAL_VALUE,
  authAtom,
  remoteConfigsAtom,
  soundtrackAtom,
  userAtom,
} from '../../core/state';
import type { SoundtrackState } from '../../core/types';
import { translate } from '../../i18n';
import { GOOGLE_SIGN_IN_CODES, GoogleSignIn, GoogleSignInError, type GoogleAccount } from '../../platform/googleSignIn';
import { getDeviceLanguageTag } from '../../platform/locales';
import { showToast } from '../../platform/toast';
import { ApiError, Http, postAuth } from '../../services/http';
import { STORAGE_KEYS, createAsyncStorage } from '../../services/storage';
import { Auth } from './Auth';

jest.mock('../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../platform/googleSignIn.types'),
  GoogleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
}));
// The browser's button is a plain pressable: the same props as Google's native one.
jest.mock('../../platform/googleSignInButton', () => jest.requireActual('../../platform/googleSignInButton.web'));
jest.mock('../../platform/locales', () => ({ getDeviceLanguageTag: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/http', () => ({ ...jest.requireActual('../../services/http'), postAuth: jest.fn() }));
// The key that seals the stored sign-in must outlive one read, as on a device.
jest.mock('expo-secure-store', () => {
  const keys = new Map<string, string>();
  return {
    getItemAsync: async (name: string) => keys.get(name) ?? null,
    setItemAsync: async (name: string, value: string) => void keys.set(name, value),
    deleteItemAsync: async (name: string) => void keys.delete(name),
  };
});
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const configure = GoogleSignIn.configure as jest.Mock;
const hasPlayServices = GoogleSignIn.hasPlayServices as jest.Mock;
const googleSignIn = GoogleSignIn.signIn as jest.Mock;
const deviceTag = getDeviceLanguageTag as jest.Mock;
const toast = showToast as jest.Mock;
const authCall = postAuth as jest.Mock;

// Read at load, before any test clears the mocks.
const configureCalls = [...configure.mock.calls];

const ACCOUNT: GoogleAccount = {
  id: 'g-1098',
  email: 'ada@example.com',
  name: 'Ada Lovelace',
  givenName: 'Ada',
  familyName: 'Lovelace',
  photo: null,
  idToken: 'id-token',
};
const USER = { ...USER_INITIAL_VALUE, id: 'u1', numericId: 7, email: ACCOUNT.email, nickname: null };
const ANSWER = { user: USER, authentication: { token: 'bearer-1' } };

const en = (key: string) => translate({ key, locale: 'en-US' });

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderAuth(soundtrack: SoundtrackState = SOUNDTRACK_INITIAL_VALUE) {
  const store = createStore();
  store.set(soundtrackAtom, soundtrack);
  render(
    <Provider store={store}>
      <Auth />
    </Provider>,
  );
  return store;
}

function openTerms(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
}

function acceptTerms(label = en('auth_accept_terms')): void {
  openTerms();
  fireEvent.press(screen.getByRole('button', { name: label }));
}

const loading = () => screen.queryByText(en('global_loading'));
const terms = () => screen.queryByText(en('privacy_policy_title'));

async function storedSignIn(): Promise<unknown> {
  return createAsyncStorage().load(STORAGE_KEYS.AUTH, null);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  Http.setToken(null);
  deviceTag.mockReset().mockReturnValue('en-GB');
  hasPlayServices.mockReset().mockResolvedValue(undefined);
  googleSignIn.mockReset().mockResolvedValue({ type: 'success', account: ACCOUNT });
  authCall.mockReset().mockResolvedValue(ANSWER);
  toast.mockReset();
});

describe('the sign-in screen', () => {
  it('configures Google sign-in once, with no options, when its code loads', () => {
    expect(configureCalls).toEqual([[]]);
  });

  it('opens the terms on a touch of the sign-in button and does nothing else; closing them signs nothing in', () => {
    const store = renderAuth();
    expect(terms()).toBeNull();
    openTerms();
    expect(terms()).not.toBeNull();
    expect(googleSignIn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(terms()).toBeNull();
    expect(hasPlayServices).not.toHaveBeenCalled();
    expect(googleSignIn).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toBe(AUTH_INITIAL_VALUE);
  });

  it('signs in after the terms: the user, the token, the signed state, then the stored sign-in', async () => {
    const answer = deferred<typeof ANSWER>();
    authCall.mockReturnValue(answer.promise);
    const get = jest.spyOn(Http, 'get');
    const store = renderAuth();

    acceptTerms();
    expect(terms()).toBeNull();
    await waitFor(() => expect(authCall).toHaveBeenCalledTimes(1));
    expect(hasPlayServices).toHaveBeenCalledTimes(1);
    expect(authCall).toHaveBeenCalledWith(ACCOUNT, 'en-US');
    expect(loading()).not.toBeNull();
    expect(store.get(authAtom)).toBe(AUTH_INITIAL_VALUE);

    await act(async () => answer.resolve(ANSWER));
    await waitFor(async () => expect(await storedSignIn()).toEqual({ signed: true, token: 'bearer-1' }));
    await waitFor(() => expect(loading()).toBeNull());
    expect(store.get(userAtom)).toMatchObject({ id: 'u1', numericId: 7, email: ACCOUNT.email });
    expect(Http.getToken()).toBe('bearer-1');
    expect(store.get(authAtom)).toEqual({ signed: true, token: 'bearer-1' });
    // Home polls for the configuration; a fresh sign-in fetches none.
    expect(get).not.toHaveBeenCalled();
    expect(store.get(remoteConfigsAtom)).toBe(REMOTE_CONFIGS_INITIAL_VALUE);
    expect(toast).not.toHaveBeenCalled();
    get.mockRestore();
  });

  it('posts a device language that is one of ours in both language fields', async () => {
    deviceTag.mockReturnValue('pt-PT');
    renderAuth();
    acceptTerms(translate({ key: 'auth_accept_terms', locale: 'pt-PT' }));
    await waitFor(() => expect(authCall).toHaveBeenCalledWith(ACCOUNT, 'pt-PT'));
  });

  it('shows the cancelled toast for a dismissed Google sign-in, and never the loading overlay', async () => {
    const answer = deferred<unknown>();
    googleSignIn.mockReturnValue(answer.promise);
    const store = renderAuth();
    acceptTerms();
    await waitFor(() => expect(googleSignIn).toHaveBeenCalled());
    expect(loading()).toBeNull();

    await act(async () => answer.resolve({ type: 'cancelled' }));
    expect(toast).toHaveBeenCalledWith('Sign in was cancelled by user');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loading()).toBeNull();
    expect(authCall).not.toHaveBeenCalled();
    expect(store.get(authAtom)).toBe(AUTH_INITIAL_VALUE);
  });

  it.each([
    [
      'Play services are missing',
      () => hasPlayServices.mockRejectedValue(new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE)),
      'Play services not available or outdated',
    ],
    [
      'a sign-in is already in progress',
      () => googleSignIn.mockRejectedValue(new GoogleSignInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS)),
      'Sign in already in progress',
    ],
    [
      'Google fails with another code',
      () => googleSignIn.mockRejectedValue(new GoogleSignInError('DEVELOPER_ERROR')),
      'Error processing login with google',
    ],
    [
      'the backend refuses the account',
      () => authCall.mockRejectedValue(new ApiError({ status: 400, message: 'body/email must match pattern' })),
      'body/email must match pattern',
    ],
    ['the backend fails without a message', () => authCall.mockRejectedValue(new Error('')), 'An unknown error occurred'],
    [
      'the backend answers without a token',
      () => {
        const real = jest.requireActual<typeof import('../../services/http')>('../../services/http');
        jest.spyOn(Http, 'post').mockResolvedValue({ user: USER, authentication: {} });
        authCall.mockImplementation(real.postAuth);
      },
      'The server sent an answer the game cannot read',
    ],
  ])('stays signed out with one toast when %s, and shows the terms again on the next touch', async (_, fail, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    const store = renderAuth();
    acceptTerms();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(loading()).toBeNull();
    expect(store.get(authAtom)).toBe(AUTH_INITIAL_VALUE);
    expect(store.get(userAtom)).toBe(USER_INITIAL_VALUE);
    expect(Http.getToken()).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH)).toBeNull();

    openTerms();
    expect(terms()).not.toBeNull();
    jest.restoreAllMocks();
  });

  it('keeps the sign-in for this run when the device cannot store it, and says so', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('Disk full'));
    const store = renderAuth();
    acceptTerms();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Disk full'));
    expect(store.get(authAtom)).toEqual({ signed: true, token: 'bearer-1' });
    expect(store.get(userAtom).id).toBe('u1');
    expect(await storedSignIn()).toBeNull();
    await waitFor(() => expect(loading()).toBeNull());
    setItem.mockRestore();
  });

  it.each([
    ['after a cold start, unmuted', SOUNDTRACK_INITIAL_VALUE, { track: 'auth', muted: false, repeat: true }],
    [
      'after a sign-out, keeping the mute',
      { track: 'home', muted: true, repeat: true },
      { track: 'auth', muted: true, repeat: true },
    ],
  ] as const)('plays "auth" when shown %s', (_, before, after) => {
    const store = renderAuth(before);
    expect(store.get(soundtrackAtom)).toEqual(after);
  });
});
