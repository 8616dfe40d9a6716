import { scoreBattle } from '../../../src/core/battle/scoreBattle';
import type { PlayerRunRecord } from '../../../src/core/types';
import * as backend from '../../../src/services/http/backend';
import { Http } from '../../../src/services/http/Http';
import { seedGhost, setGems } from '../admin/commands';
import { makeRun, runCard } from '../testing/runs';
import { startTestServer, type TestServer } from '../testing/testServer';

// The app's `Http` reads its base URL from the build; here it is pointed at the test server.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// The Expo Babel preset reads EXPO_PUBLIC_ variables through this ES module.
jest.mock('expo/virtual/env', () => ({ env: {} }));

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  Http.client.defaults.baseURL = server.baseURL;
});
afterAll(() => server.close());

const googleAccount: backend.GoogleAccount = {
  id: '117',
  email: 'kira@example.com',
  name: 'Kira',
  givenName: 'Kira',
  familyName: null,
  photo: null,
  idToken: 'eyJhbGciOi.id.token',
};

describe('the game\u2019s own typed calls against the server', () => {
  it('carry a player from sign-in through a run, a purchase and logout', async () => {
    const signedIn = await backend.postAuth(googleAccount, 'pt-PT');
    Http.setToken(signedIn.authentication.token);
    expect(signedIn.user).toMatchObject({ googleId: '117', nickname: null, currentLanguage: 'pt-PT', photo: '' });

    expect((await backend.getUser()).user).toEqual(signedIn.user);
    expect((await backend.getRemoteConfigsAnswer()).remoteConfigs.map((config) => config.name)).toEqual([
      'code_version',
      'ranking_visible',
      'heroes_weekly_rotation',
    ]);
    const { user } = await backend.putUserNickname('Kira');
    expect((await backend.putUserLanguage('ja-JP')).user).toMatchObject({ nickname: 'Kira', currentLanguage: 'ja-JP' });

    // A run against a seeded ghost: three battles won, then lost until the lives run out; then one given up.
    const { userRun } = await backend.postUserRun(user.id, makeRun({ playerName: `Kira#${user.numericId}` }));
    seedGhost(server.db, { round: 1, codeVersion: '3', run: makeRun({ playerName: 'Shade#0', heroId: 'rogue' }) });
    let run: PlayerRunRecord = { ...makeRun({ id: userRun.id }), cards: { ice_ray: runCard('ice_ray') } };
    const opponents: (string | null)[] = [];
    for (let over = false; !over; ) {
      await backend.postUserGhost(user.id, { ...run, state: 'BATTLE_LOADING' }, '3');
      const { ghost } = await backend.getUserGhost(run.round, '3');
      opponents.push(ghost?.data.playerName ?? null);
      ({ run, isFinished: over } = scoreBattle(run, run.wins < 3 ? 'player' : 'opponent'));
    }
    expect(opponents).toEqual(['Shade#0', null, null, null, null, null, null]);
    await backend.putUserRunFinished(run.id);
    const paid = await backend.putUserRecord({ ...user, trophies: user.trophies + 3, gems: user.gems + 20 });
    expect(paid.user).toMatchObject({ trophies: 3, gems: 20, currentLanguage: 'ja-JP' });

    const given = await backend.postUserRun(user.id, makeRun({ playerName: `Kira#${user.numericId}` }));
    await backend.putUserRunSurrender(given.userRun.id);

    expect((await backend.getRanking()).ranking).toEqual([{ id: user.id, nickname: 'Kira', trophies: 3 }]);

    setGems(server.db, user.id, 2500);
    const polled = await backend.getPollingAnswer();
    const bought = await backend.postPurchaseHero((polled.user?.gems ?? 0) - 2000, 'warrior');
    expect(bought.user).toMatchObject({ gems: 500, heroes: ['warrior'] });

    await backend.getLogout();
    await expect(backend.getUser()).rejects.toMatchObject({ status: 401 });
  });
});
