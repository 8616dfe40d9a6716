import { translate, type Translator } from '../../i18n';
import { GOOGLE_SIGN_IN_CODES, GoogleSignInError } from '../../platform/googleSignIn.types';
import { ApiError } from '../../services/http';
import { authLanguage, parseAuthAnswer, signInFailureText } from './signInRules';

const t: Translator = ({ key }) => translate({ key, locale: 'en-US' });

const USER = {
  id: 'u1',
  numericId: 7,
  nickname: null,
  email: 'ada@example.com',
  googleId: 'g1',
  gems: 0,
  trophies: 0,
  heroes: ['mage'],
  isBanned: false,
  currentLanguage: 'pt-PT',
};

describe('authLanguage', () => {
  it.each([
    ['one of the 13 codes is sent as it is', 'pt-PT', 'pt-PT'],
    ['a code of ours in another spelling is not one', 'pt-pt', 'en-US'],
    ['a region we have no table for', 'en-GB', 'en-US'],
    ['a bare language', 'pt', 'en-US'],
    ['no tag at all', null, 'en-US'],
  ])('%s: %p gives %p', (_, tag, language) => {
    expect(authLanguage(tag)).toBe(language);
  });
});

describe('signInFailureText', () => {
  it.each([
    ['a sign-in already in progress', new GoogleSignInError(GOOGLE_SIGN_IN_CODES.IN_PROGRESS), 'Sign in already in progress'],
    [
      'missing Play services',
      new GoogleSignInError(GOOGLE_SIGN_IN_CODES.PLAY_SERVICES_NOT_AVAILABLE),
      'Play services not available or outdated',
    ],
    ['any other Google code', new GoogleSignInError('DEVELOPER_ERROR', 'bad config'), 'Error processing login with google'],
    ['a backend failure, by its message', new ApiError({ status: 403, message: 'Account banned' }), 'Account banned'],
    ['a failure without a message', new Error(''), 'An unknown error occurred'],
    ['something thrown that is not an error', 'boom', 'An unknown error occurred'],
  ])('%s', (_, error, text) => {
    expect(signInFailureText(error, t)).toBe(text);
  });
});

describe('parseAuthAnswer', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('takes the user record and the bearer token', () => {
    const { user, token } = parseAuthAnswer({ user: USER, authentication: { token: 'sekrit-7' } });
    expect(token).toBe('sekrit-7');
    expect(user).toMatchObject({ id: 'u1', currentLanguage: 'pt-PT', familyName: '' });
  });

  it.each([
    ['no answer', null],
    ['no token', { user: USER, authentication: {} }],
    ['an empty token', { user: USER, authentication: { token: '' } }],
    ['a token that is not text', { user: USER, authentication: { token: 42 } }],
    ['no authentication', { user: USER }],
    ['no user', { authentication: { token: 'sekrit-7' } }],
    ['a user without an id', { user: { ...USER, id: '' }, authentication: { token: 'sekrit-7' } }],
  ])('refuses %s, with no message of its own and no token in the log', (_, answer) => {
    expect(() => parseAuthAnswer(answer)).toThrow(new Error(''));
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('sekrit-7');
  });
});
