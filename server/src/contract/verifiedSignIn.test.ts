import type { UserRecord } from '../../../src/core/types';
import { findUserByGoogleId } from '../db/users';
import { googleIdTokenVerifier } from '../signIn/googleIdToken';
import { CLIENT_ID, tokenIssuer, type TokenIssuer } from '../testing/googleTokens';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createApi } from './client';
import { failureOf, googleAccount } from './helpers';

const NOW = new Date('2026-06-01T12:00:00Z');
const now = () => NOW;

let issuer: TokenIssuer;
let server: TestServer;

beforeAll(async () => {
  issuer = await tokenIssuer(now);
  server = await startTestServer({
    now,
    verifyIdToken: googleIdTokenVerifier({ clientIds: ['other-app.apps.example', CLIENT_ID], keys: issuer.keys, now }),
  });
});
afterAll(() => server.close());

const postAuth = (body: Record<string, unknown>) =>
  createApi(server.baseURL).post<{ user: UserRecord; authentication: { token: string } }>('/auth', body);

describe('POST "/auth" with Google ID tokens verified', () => {
  it('signs in the account the token names, with its e-mail, whatever the body says', async () => {
    const idToken = await issuer.sign({ sub: '2001', email: 'kira@example.com' });
    const answer = await postAuth(googleAccount({ google_id: '9999', email: 'attacker@evil.test', id_token: idToken }));

    expect(answer.user).toMatchObject({ googleId: '2001', email: 'kira@example.com' });
    expect(answer.authentication.token).toMatch(/\S{40,}/);
    expect(findUserByGoogleId(server.db, '9999')).toBeUndefined();
  });

  it("cannot take over another player's account by naming it", async () => {
    const owner = await postAuth(
      googleAccount({ id_token: await issuer.sign({ sub: '2002', email: 'owner@example.com' }) }),
    );
    const ownToken = await issuer.sign({ sub: '2003', email: 'x@evil.test' });
    const stranger = await postAuth(googleAccount({ google_id: '2002', email: 'attacker@evil.test', id_token: ownToken }));

    expect(stranger.user.numericId).not.toBe(owner.user.numericId);
    expect(findUserByGoogleId(server.db, '2002')?.email).toBe('owner@example.com');
  });

  it.each<[string, () => Promise<string | undefined>, RegExp]>([
    ['no ID token', async () => undefined, /needs a Google ID token/],
    ['an expired token', () => issuer.sign({}, { expiresAt: new Date(NOW.getTime() - 60 * 60 * 1000) }), /expired/],
    ['a token for another app', () => issuer.sign({ aud: 'someone-else.apps.example' }), /could not be verified/],
    ['a token from another issuer', () => issuer.sign({ iss: 'https://accounts.evil.test' }), /could not be verified/],
    ['a token signed with another key', () => issuer.sign({}, { key: issuer.strangerKey }), /could not be verified/],
    ['a token whose e-mail Google has not verified', () => issuer.sign({ email_verified: false }), /could not be verified/],
    ['a token without an e-mail', () => issuer.sign({ email: undefined }), /could not be verified/],
    ['text that is no token', async () => 'eyJhbGciOi.x.y', /could not be verified/],
  ])('refuses %s with 401 and signs nobody in', async (_case, token, message) => {
    const idToken = await token();
    const body = googleAccount({ google_id: '3001', ...(idToken === undefined ? {} : { id_token: idToken }) });

    const failure = await failureOf(postAuth(body));

    expect(failure).toMatchObject({ status: 401, message: expect.stringMatching(message) });
    expect(findUserByGoogleId(server.db, '3001')).toBeUndefined();
    expect(findUserByGoogleId(server.db, '110169484474386276334')).toBeUndefined();
  });
});
