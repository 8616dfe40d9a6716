import { PLAYER_RUN_ATOM_INITIAL_VALUE, USER_INITIAL_VALUE } from '../../core/state';
import type { PlayerRunRecord } from '../../core/types';
import * as backend from './backend';
import { Http } from './Http';
import { installFakeTransport, sentBody } from './__fixtures__/fakeTransport';

const RUN: PlayerRunRecord = {
  ...PLAYER_RUN_ATOM_INITIAL_VALUE,
  id: 9,
  state: 'BATTLE_LOADING',
  playerName: 'Ana#12',
  heroId: 'mage',
  round: 4,
  cards: { frostbolt: { id: 'frostbolt', level: 2, slot: 'DECK', runBuffs: { damage: 3 } } },
};

// The same run built in another field order must go out as the same text.
const SHUFFLED_RUN = Object.fromEntries(Object.entries(RUN).reverse()) as unknown as PlayerRunRecord;

const RUN_TEXT =
  '{"id":9,"state":"BATTLE_LOADING","playerName":"Ana#12","heroId":"mage","level":1,"round":4,' +
  '"health":20,"wins":0,"gold":10,"goldByRound":5,' +
  '"cards":{"frostbolt":{"id":"frostbolt","level":2,"slot":"DECK","runBuffs":{"damage":3}}}}';

const USER = { ...USER_INITIAL_VALUE, id: 'u-1', numericId: 12, nickname: 'Ana', gems: 2100, trophies: 30 };

// As the Google sign-in gives it: the account id is `id`.
const ACCOUNT: backend.GoogleAccount = {
  id: 'g-7',
  email: 'ana@example.com',
  name: 'Ana Silva',
  givenName: 'Ana',
  familyName: 'Silva',
  photo: null,
  idToken: null,
};

const SIGN_IN_BODY = {
  email: 'ana@example.com',
  google_id: 'g-7',
  family_name: 'Silva',
  given_name: 'Ana',
  name: 'Ana Silva',
  photo: null,
  device_language: 'pt-BR',
  current_language: 'pt-BR',
};

// One answer that every typed call can read, so these cases look at the request alone.
const EVERY_ANSWER = {
  user: USER,
  authentication: { token: 'tok-2' },
  remoteConfigs: [],
  userRun: { id: 9 },
  ghost: null,
  ranking: [],
};

describe('backend calls keep the wire format', () => {
  let seen: ReturnType<typeof installFakeTransport>;
  const savedAdapter = Http.client.defaults.adapter;
  const savedBase = Http.client.defaults.baseURL;

  beforeEach(() => {
    Http.client.defaults.baseURL = 'https://backend.test';
    seen = installFakeTransport(Http, () => ({ status: 200, data: EVERY_ANSWER }));
    Http.setToken('tok');
  });

  afterEach(() => {
    Http.client.defaults.adapter = savedAdapter;
    Http.client.defaults.baseURL = savedBase;
    Http.setToken(null);
  });

  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['sign-in', () => backend.postAuth(ACCOUNT, 'pt-BR'), 'post', '/auth', SIGN_IN_BODY],
    [
      'sign-in with the ID token beside the fields, for a backend that verifies it',
      () => backend.postAuth({ ...ACCOUNT, idToken: 'eyJ.id.token' }, 'pt-BR'),
      'post',
      '/auth',
      { ...SIGN_IN_BODY, id_token: 'eyJ.id.token' },
    ],
    ['user', () => backend.getUser(), 'get', '/user', undefined],
    ['remote configuration', () => backend.getRemoteConfigsAnswer(), 'get', '/remote_configs', undefined],
    ['polling', () => backend.getPollingAnswer(), 'get', '/polling', undefined],
    ['logout', () => backend.getLogout(), 'get', '/logout', undefined],
    ['first nickname', () => backend.putUserNickname('Ana'), 'put', '/user', { nickname: 'Ana' }],
    ['language', () => backend.putUserLanguage('de-DE'), 'put', '/user', { current_language: 'de-DE' }],
    ['end-of-run award, camel case', () => backend.putUserRecord(USER), 'put', '/user', USER],
    [
      'new run',
      () => backend.postUserRun('u-1', SHUFFLED_RUN),
      'post',
      '/user_runs',
      { user_id: 'u-1', data: RUN_TEXT, is_surrender: false, is_finished: false },
    ],
    ['surrender', () => backend.putUserRunSurrender(9), 'put', '/user_runs/9', { is_surrender: true }],
    ['finished run', () => backend.putUserRunFinished(9), 'put', '/user_runs/9', { is_finished: true }],
    [
      'own ghost',
      () => backend.postUserGhost('u-1', SHUFFLED_RUN, '7'),
      'post',
      '/user_ghosts',
      { user_id: 'u-1', round: 4, code_version: '7', data: RUN_TEXT },
    ],
    ['ghost lookup', () => backend.getUserGhost(4, '7'), 'get', '/user_ghosts?round=4&code_version=7', undefined],
    ['ranking', () => backend.getRanking(), 'get', '/users/ranking', undefined],
    [
      'hero purchase',
      () => backend.postPurchaseHero(100, 'rogue'),
      'post',
      '/user/purchase-gems/hero',
      { gems: 100, hero_id: 'rogue' },
    ],
  ])('%s', async (_call, send, method, url, body) => {
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe(method);
    expect(seen[0]?.url).toBe(url);
    expect(sentBody(seen[0])).toEqual(body);
    // Only the sign-in goes out without the token.
    expect(seen[0]?.headers.get('Authorization')).toBe(url === '/auth' ? undefined : 'Bearer tok');
  });
});

describe('typed calls read their own answers', () => {
  const savedAdapter = Http.client.defaults.adapter;
  const savedBase = Http.client.defaults.baseURL;

  beforeEach(() => {
    Http.client.defaults.baseURL = 'https://backend.test';
  });

  afterEach(() => {
    Http.client.defaults.adapter = savedAdapter;
    Http.client.defaults.baseURL = savedBase;
  });

  const answering = (data: unknown) => installFakeTransport(Http, () => ({ status: 200, data }));

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a user answer without a user', () => backend.getUser(), {}],
    ['a user record with text gems', () => backend.putUserNickname('Ana'), { user: { ...USER, gems: 'many' } }],
    ['a sign-in without a token', () => backend.postAuth(ACCOUNT, 'pt-BR'), { user: USER, authentication: {} }],
    ['a new run without an id', () => backend.postUserRun('u-1', RUN), { userRun: { id: 0 } }],
    ['a configuration answer without a list', () => backend.getRemoteConfigsAnswer(), { remoteConfigs: 'none' }],
    ['a poll with neither half', () => backend.getPollingAnswer(), { remoteConfigs: 'x', user: {} }],
    ['a ranking without a list', () => backend.getRanking(), { ranking: null }],
    ['no body at all', () => backend.postPurchaseHero(100, 'rogue'), ''],
  ])('%s is a failure of kind bad-data', async (_case, call, data) => {
    answering(data);
    await expect(call()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  it('reads each half of a poll on its own', async () => {
    answering({ remoteConfigs: [], user: { id: 'u1' } });
    await expect(backend.getPollingAnswer()).resolves.toEqual({ remoteConfigs: [], user: null });
  });

  it('hands back the records it promised, malformed ranking entries and configurations left out', async () => {
    answering({
      user: USER,
      remoteConfigs: [{ name: 'ranking_visible', data: { value: true } }, { name: 7 }],
      ranking: [{ id: 3, nickname: 'Bo', trophies: 9 }, { id: 'x' }],
    });
    await expect(backend.getPollingAnswer()).resolves.toEqual({
      user: expect.objectContaining({ id: 'u-1', gems: 2100 }),
      remoteConfigs: [{ name: 'ranking_visible', data: { value: true } }],
    });
    await expect(backend.getRanking()).resolves.toEqual({ ranking: [{ id: '3', nickname: 'Bo', trophies: 9 }] });
  });
});
