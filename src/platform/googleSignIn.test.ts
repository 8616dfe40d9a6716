import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CODES, GoogleSignIn, GoogleSignInError, isGoogleSignInError, signInOptions } from './googleSignIn';

function coded(code: string): Error & { code: string } {
  return Object.assign(new Error(`native ${code}`), { code });
}

afterEach(() => jest.restoreAllMocks());

describe('Google sign-in on the device', () => {
  it('names the web client id only when the build sets one, so an ID token comes back for the backend', () => {
    expect(signInOptions('123-abc.apps.googleusercontent.com')).toEqual({ webClientId: '123-abc.apps.googleusercontent.com' });
    expect(signInOptions('')).toBeUndefined();
    expect(signInOptions(undefined)).toBeUndefined();
  });

  it('answers a success with the account the library gives', async () => {
    const user = {
      id: '1098',
      email: 'ada@example.com',
      name: 'Ada Lovelace',
      givenName: 'Ada',
      familyName: 'Lovelace',
      photo: 'https://example.com/ada.png',
    };
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { user, scopes: [], idToken: 'id-token', serverAuthCode: null },
    });
    await expect(GoogleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      account: { ...user, idToken: 'id-token' },
    });
  });

  it('answers a dismissed chooser as cancelled, not as a failure', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await expect(GoogleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it.each([
    ['a sign-in already in progress', statusCodes.IN_PROGRESS, GOOGLE_SIGN_IN_CODES.IN_PROGRESS],
    ['missing Play services', statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE],
    ['any other code, kept as it came', 'DEVELOPER_ERROR', 'DEVELOPER_ERROR'],
  ])('names %s with our code', async (_, nativeCode, ours) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(coded(nativeCode));
    const failure = await GoogleSignIn.signIn().catch((e: unknown) => e);
    expect(isGoogleSignInError(failure)).toBe(true);
    expect((failure as GoogleSignInError).code).toBe(ours);
  });

  it('passes a failure without a code on unchanged', async () => {
    const plain = new Error('bridge gone');
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(plain);
    await expect(GoogleSignIn.signIn()).rejects.toBe(plain);
  });

  it.each([
    ['reports them missing', () => Promise.resolve(false)],
    ['fails with the native code', () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE))],
  ])('fails the Play services check when the library %s', async (_, answer) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(answer);
    await expect(GoogleSignIn.hasPlayServices()).rejects.toMatchObject({
      code: GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  it('passes the Play services check and signs out through the library', async () => {
    await expect(GoogleSignIn.hasPlayServices()).resolves.toBeUndefined();
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await GoogleSignIn.signOut();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
