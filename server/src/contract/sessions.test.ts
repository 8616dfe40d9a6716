import { isRefusedSignIn } from '../../../src/app/startup';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AUTH, failureOf, googleAccount, signIn, type Player } from './helpers';

const DAY_MS = 24 * 60 * 60 * 1000;
let clock = new Date('2026-03-01T09:00:00Z').getTime();
const later = (ms: number) => {
  clock += ms;
};

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ now: () => new Date(clock), sessions: { idleMs: 30 * DAY_MS, maxPerAccount: 3 } });
});
afterAll(() => server.close());

const sessionRows = (numericId: number) =>
  (server.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_numeric_id = ?').get(numericId) as { n: number }).n;

describe('sessions', () => {
  it('last while they are used, each use starting the idle period again', async () => {
    const player = await signIn(server.baseURL);
    for (let month = 0; month < 3; month += 1) {
      later(29 * DAY_MS);
      await expect(player.api.get('/user', AUTH)).resolves.toHaveProperty('user.id', player.user.id);
    }
  });

  it('end after 30 days unused with a 401 that the app takes for a sign-in to forget', async () => {
    const player = await signIn(server.baseURL);
    later(30 * DAY_MS + 1000);

    const failure = await failureOf(player.api.get('/user', AUTH));

    expect(failure).toMatchObject({ status: 401, message: expect.stringMatching(/sign in again/) });
    expect(isRefusedSignIn(failure)).toBe(true);
    expect(sessionRows(player.user.numericId)).toBe(0);
  });

  it('are bounded per account: signing in again revokes the oldest first', async () => {
    const account = googleAccount();
    const devices: Player[] = [];
    for (let device = 0; device < 5; device += 1) {
      devices.push(await signIn(server.baseURL, account));
      later(1000);
    }
    const numericId = devices[0]!.user.numericId;

    expect(sessionRows(numericId)).toBe(3);
    const status = (device: Player) =>
      device.api.get('/user', AUTH).then(
        () => 200,
        (error: { status: number }) => error.status,
      );
    const answers = await Promise.all(devices.map(status));
    expect(answers).toEqual([401, 401, 200, 200, 200]);
  });

  it('keep the one in use when it is older than a fresh sign-in', async () => {
    const account = googleAccount();
    const phone = await signIn(server.baseURL, account);
    const others: Player[] = [];
    for (let device = 0; device < 2; device += 1) {
      later(2 * 60 * 1000);
      others.push(await signIn(server.baseURL, account));
    }
    later(2 * 60 * 1000);
    await phone.api.get('/user', AUTH);
    await signIn(server.baseURL, account);

    await expect(phone.api.get('/user', AUTH)).resolves.toHaveProperty('user.id', phone.user.id);
    await expect(failureOf(others[0]!.api.get('/user', AUTH))).resolves.toHaveProperty('status', 401);
  });

  it("clear other accounts' idle sessions at the next sign-in", async () => {
    const idle = await signIn(server.baseURL);
    later(31 * DAY_MS);
    await signIn(server.baseURL);
    expect(sessionRows(idle.user.numericId)).toBe(0);
  });
});
