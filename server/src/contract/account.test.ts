import type { UserRecord } from '../../../src/core/types';
import { setBanned, setNickname, putRemoteConfig } from '../admin/commands';
import { startTestServer, type TestServer } from '../testing/testServer';
import { createApi, type Api } from './client';
import { AUTH, failureOf, googleAccount, signIn, signInNamed } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const USER_FIELDS = [
  'id',
  'numericId',
  'nickname',
  'email',
  'googleId',
  'familyName',
  'givenName',
  'name',
  'photo',
  'password',
  'deviceLanguage',
  'currentLanguage',
  'gems',
  'trophies',
  'heroes',
  'backgrounds',
  'isBanned',
  'lastLogin',
];

describe('sign-in', () => {
  it('makes a new player with a whole user record and a bearer token', async () => {
    const account = googleAccount({ device_language: 'pt-PT', current_language: 'pt-PT' });
    const { user, token } = await signIn(server.baseURL, account);

    expect(Object.keys(user)).toEqual(USER_FIELDS);
    expect(user).toMatchObject({
      nickname: null,
      email: account.email,
      googleId: account.google_id,
      familyName: 'Stone',
      givenName: 'Kira',
      name: 'Kira Stone',
      photo: 'https://example.com/kira.png',
      password: '',
      deviceLanguage: 'pt-PT',
      currentLanguage: 'pt-PT',
      gems: 0,
      trophies: 0,
      heroes: [],
      backgrounds: [],
      isBanned: false,
    });
    expect(typeof user.id).toBe('string');
    expect(user.numericId).toBeGreaterThan(0);
    expect(token.length).toBeGreaterThanOrEqual(40);
  });

  it('signs a known account in again: same player, a fresh token, the chosen language kept', async () => {
    const account = googleAccount();
    const first = await signIn(server.baseURL, account);
    await first.api.put('/user', { current_language: 'de-DE' }, AUTH);

    const second = await signIn(server.baseURL, { ...account, device_language: 'fr-FR', current_language: 'fr-FR' });

    expect(second.user.id).toBe(first.user.id);
    expect(second.user.numericId).toBe(first.user.numericId);
    expect(second.user).toMatchObject({ currentLanguage: 'de-DE', deviceLanguage: 'fr-FR' });
    expect(second.token).not.toBe(first.token);
    // Both devices stay signed in.
    await expect(first.api.get('/user', AUTH)).resolves.toHaveProperty('user.id', first.user.id);
  });

  it('takes the null names and photo Google may give, and an ID token beside the fields', async () => {
    const { user } = await signIn(
      server.baseURL,
      googleAccount({ family_name: null, given_name: null, name: null, photo: null, id_token: 'eyJhbGciOi.x.y' }),
    );
    expect(user).toMatchObject({ familyName: '', givenName: '', name: '', photo: '' });
  });

  it('never carries or needs an Authorization header', async () => {
    const api = createApi(server.baseURL);
    api.setToken('not-a-real-token-at-all');
    await expect(api.post('/auth', googleAccount())).resolves.toHaveProperty('authentication.token');
  });

  it.each([
    ['an unknown language', { device_language: 'en-GB', current_language: 'en-GB' }],
    ['no Google id', { google_id: undefined }],
    ['an e-mail that is not one', { email: 'kira' }],
    ['a Google id given as a number', { google_id: 1234 }],
  ])('refuses %s with a message', async (_case, overrides) => {
    const failure = await failureOf(createApi(server.baseURL).post('/auth', googleAccount(overrides)));
    expect(failure.status).toBe(400);
    expect(failure.message).toMatch(/\S/);
  });
});

describe('the user record', () => {
  it('GET "/user" answers the signed-in player, never a password', async () => {
    const player = await signIn(server.baseURL);
    const { user } = await player.api.get<{ user: UserRecord }>('/user', AUTH);
    expect(user).toEqual(player.user);
    expect(user.password).toBe('');
  });

  it('GET "/remote_configs" answers the seeded list', async () => {
    const player = await signIn(server.baseURL);
    await expect(player.api.get('/remote_configs', AUTH)).resolves.toEqual({
      remoteConfigs: [
        { name: 'code_version', data: { value: 1, force: false } },
        { name: 'ranking_visible', data: { value: true } },
        { name: 'heroes_weekly_rotation', data: { value: [] } },
      ],
    });
  });

  it('GET "/polling" brings a ban and a new configuration set on the backend', async () => {
    const player = await signInNamed(server.baseURL, 'Polly');
    setBanned(server.db, String(player.user.numericId), true);
    putRemoteConfig(server.db, 'code_version', { value: 8, force: true });

    const answer = await player.api.get<{ user: UserRecord; remoteConfigs: unknown[] }>('/polling', AUTH);

    expect(answer.user).toMatchObject({ id: player.user.id, isBanned: true, nickname: 'Polly' });
    expect(answer.remoteConfigs).toContainEqual({ name: 'code_version', data: { value: 8, force: true } });
    putRemoteConfig(server.db, 'code_version', { value: 1, force: false });
  });
});

describe('the first nickname', () => {
  it.each([
    ['a plain name', 'Kira', 'Kira'],
    ['ten characters', 'ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['spaces around it, trimmed', '  Kira  ', 'Kira'],
    ['ten characters beyond the basic plane', '🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉', '🐉🐉🐉🐉🐉🐉🐉🐉🐉🐉'],
  ])('takes %s', async (_case, typed, stored) => {
    const player = await signIn(server.baseURL);
    const { user } = await player.api.put<{ user: UserRecord }>('/user', { nickname: typed }, AUTH);
    expect(user.nickname).toBe(stored);
    expect(user.id).toBe(player.user.id);
  });

  it.each([
    ['the empty text', '', 400],
    ['spaces only', '   ', 400],
    ['eleven characters', 'ABCDEFGHIJK', 400],
    ['a control character', 'Ki\u0000ra', 400],
    ['a right-to-left override', 'Ki\u202Era', 400],
    ['only a zero-width space', '\u200B', 400],
    ['only Hangul fillers', '\u3164\u3164', 400],
    ['a "#", which would fake the label\'s number', 'Bob#1', 400],
    ['null', null, 400],
    ['a number', 42, 400],
  ])('refuses %s with a message and keeps no nickname', async (_case, typed, status) => {
    const player = await signIn(server.baseURL);
    const failure = await failureOf(player.api.put('/user', { nickname: typed }, AUTH));
    expect(failure.status).toBe(status);
    expect(failure.message).toMatch(/\S/);
    await expect(player.api.get('/user', AUTH)).resolves.toHaveProperty('user.nickname', null);
  });

  it('cannot be changed once chosen', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    const failure = await failureOf(player.api.put('/user', { nickname: 'Other' }, AUTH));
    expect(failure).toMatchObject({ status: 409, message: 'The nickname cannot be changed.' });
  });

  it('can be chosen again after the backend cleared it', async () => {
    const player = await signInNamed(server.baseURL, 'Kira');
    setNickname(server.db, player.user.id, null);
    await expect(player.api.put('/user', { nickname: 'Again' }, AUTH)).resolves.toHaveProperty(
      'user.nickname',
      'Again',
    );
  });
});

describe('the language', () => {
  it('stores one of the 13 codes', async () => {
    const player = await signIn(server.baseURL);
    const { user } = await player.api.put<{ user: UserRecord }>('/user', { current_language: 'uk-UA' }, AUTH);
    expect(user.currentLanguage).toBe('uk-UA');
  });

  it.each(['en-GB', 'pt', '', 'EN-US'])('refuses "%s"', async (code) => {
    const player = await signIn(server.baseURL);
    const failure = await failureOf(player.api.put('/user', { current_language: code }, AUTH));
    expect(failure.status).toBe(400);
    await expect(player.api.get('/user', AUTH)).resolves.toHaveProperty('user.currentLanguage', 'en-US');
  });

  it('refuses a body that asks for nothing', async () => {
    const player = await signIn(server.baseURL);
    await expect(failureOf(player.api.put('/user', {}, AUTH))).resolves.toHaveProperty('status', 400);
  });
});

describe('logout', () => {
  it('revokes the token it is sent with, and only that one', async () => {
    const account = googleAccount();
    const phone = await signIn(server.baseURL, account);
    const tablet = await signIn(server.baseURL, account);

    await phone.api.get('/logout', AUTH);

    const failure = await failureOf(phone.api.get('/user', AUTH));
    expect(failure.status).toBe(401);
    expect(failure.message).toMatch(/sign in/i);
    await expect(tablet.api.get('/user', AUTH)).resolves.toHaveProperty('user.id', phone.user.id);
  });
});

describe('without a valid token', () => {
  const CALLS: [string, (api: Api) => Promise<unknown>][] = [
    ['GET /user', (api) => api.get('/user', AUTH)],
    ['GET /remote_configs', (api) => api.get('/remote_configs', AUTH)],
    ['GET /polling', (api) => api.get('/polling', AUTH)],
    ['GET /logout', (api) => api.get('/logout', AUTH)],
    ['PUT /user nickname', (api) => api.put('/user', { nickname: 'Kira' }, AUTH)],
    ['PUT /user language', (api) => api.put('/user', { current_language: 'en-US' }, AUTH)],
    ['PUT /user record', (api) => api.put('/user', { trophies: 12, gems: 100 }, AUTH)],
    ['POST /user_runs', (api) => api.post('/user_runs', { user_id: 'x', data: '{}' }, AUTH)],
    ['PUT /user_runs/1 surrender', (api) => api.put('/user_runs/1', { is_surrender: true }, AUTH)],
    ['PUT /user_runs/1 finish', (api) => api.put('/user_runs/1', { is_finished: true }, AUTH)],
    ['POST /user_ghosts', (api) => api.post('/user_ghosts', { user_id: 'x', round: 1, code_version: '1', data: '{}' }, AUTH)],
    ['GET /user_ghosts', (api) => api.get('/user_ghosts?round=1&code_version=1', AUTH)],
    ['GET /users/ranking', (api) => api.get('/users/ranking', AUTH)],
    ['POST /user/purchase-gems/hero', (api) => api.post('/user/purchase-gems/hero', { gems: 0, hero_id: 'warrior' }, AUTH)],
  ];

  it.each(CALLS)('%s without a token is 401 with a message', async (_call, call) => {
    const failure = await failureOf(call(createApi(server.baseURL)));
    expect(failure.status).toBe(401);
    expect(failure.message).toBe('Please sign in.');
  });

  it.each(CALLS)('%s with an unknown token is 401 with a message', async (_call, call) => {
    const api = createApi(server.baseURL);
    api.setToken('AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    const failure = await failureOf(call(api));
    expect(failure.status).toBe(401);
    expect(failure.message).toMatch(/sign in again/);
  });
});
