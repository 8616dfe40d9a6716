import { translate, type Translator } from '../../i18n';
import { GOOGLE_SIGN_IN_CODES, GoogleSignInError } from '../../platform/googleSignIn.types';
import { ApiError } from '../../services/http';
import { authLanguage, signInFailureText } from './signInRules';

const t: Translator = ({ key }) => translate({ key, locale: 'en-US' });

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
    ['a refusal the backend explains, in its words', new ApiError({ status: 403, message: 'Account banned' }), 'Account banned'],
    ['no answer from the backend', new ApiError({ kind: 'cannot-connect', message: 'Network Error' }), 'Could not reach the server'],
    ['a failure without a message', new Error(''), 'An unknown error occurred'],
    ['something thrown that is not an error', 'boom', 'An unknown error occurred'],
  ])('%s', (_, error, text) => {
    expect(signInFailureText(error, t)).toBe(text);
  });
});
