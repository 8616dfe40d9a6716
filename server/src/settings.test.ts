import path from 'node:path';

import { DEFAULT_DB_PATH, DEFAULT_PORT, DEFAULT_RUNS_PER_HOUR, loadSettings } from './settings';

const DAY_MS = 24 * 60 * 60 * 1000;

describe('settings from the environment', () => {
  it('default to a database file beside the server, on loopback', () => {
    expect(loadSettings({})).toEqual({
      dbPath: DEFAULT_DB_PATH,
      host: '127.0.0.1',
      port: DEFAULT_PORT,
      remoteConfigSeedPath: null,
      corsOrigins: null,
      logLevel: 'warn',
      googleClientIds: [],
      sessions: { idleMs: 30 * DAY_MS, maxPerAccount: 10 },
      timeouts: { requestMs: 30_000, headersMs: 10_000, keepAliveMs: 5_000 },
      runsPerHour: DEFAULT_RUNS_PER_HOUR,
    });
    expect(DEFAULT_DB_PATH).toBe(path.resolve(__dirname, '..', 'data', 'ombrisk.sqlite'));
  });

  it('read every variable', () => {
    expect(
      loadSettings({
        OMBRISK_DB: '/tmp/game.sqlite',
        OMBRISK_HOST: '0.0.0.0',
        OMBRISK_PORT: '9000',
        OMBRISK_REMOTE_CONFIG: 'seed.json',
        OMBRISK_CORS_ORIGINS: 'https://a.example, https://b.example',
        OMBRISK_LOG_LEVEL: 'debug',
        OMBRISK_GOOGLE_CLIENT_IDS: 'web.apps.example, android.apps.example',
        OMBRISK_SESSION_IDLE_DAYS: '7',
        OMBRISK_SESSIONS_PER_ACCOUNT: '3',
        OMBRISK_REQUEST_TIMEOUT_MS: '20000',
        OMBRISK_HEADERS_TIMEOUT_MS: '4000',
        OMBRISK_KEEP_ALIVE_TIMEOUT_MS: '2000',
        OMBRISK_RUNS_PER_HOUR: '5',
      }),
    ).toEqual({
      dbPath: '/tmp/game.sqlite',
      host: '0.0.0.0',
      port: 9000,
      remoteConfigSeedPath: path.resolve('seed.json'),
      corsOrigins: ['https://a.example', 'https://b.example'],
      logLevel: 'debug',
      googleClientIds: ['web.apps.example', 'android.apps.example'],
      sessions: { idleMs: 7 * DAY_MS, maxPerAccount: 3 },
      timeouts: { requestMs: 20_000, headersMs: 4_000, keepAliveMs: 2_000 },
      runsPerHour: 5,
    });
  });

  it.each([
    [{ PORT: '4000' }, 4000],
    [{ PORT: '4000', OMBRISK_PORT: '5000' }, 5000],
    [{ OMBRISK_PORT: '  ' }, DEFAULT_PORT],
    [{ OMBRISK_PORT: '0' }, 0],
  ])('take the port from %j', (env, port) => {
    expect(loadSettings(env).port).toBe(port);
  });

  it.each(['80a', '-1', '65536', '3.5'])('refuse the port "%s"', (port) => {
    expect(() => loadSettings({ OMBRISK_PORT: port })).toThrow(/port/);
  });

  it.each([
    [{ OMBRISK_SESSION_IDLE_DAYS: '0' }, /OMBRISK_SESSION_IDLE_DAYS/],
    [{ OMBRISK_SESSIONS_PER_ACCOUNT: 'many' }, /OMBRISK_SESSIONS_PER_ACCOUNT/],
    [{ OMBRISK_REQUEST_TIMEOUT_MS: '1.5' }, /OMBRISK_REQUEST_TIMEOUT_MS/],
    [{ OMBRISK_RUNS_PER_HOUR: '0' }, /OMBRISK_RUNS_PER_HOUR/],
    [{ OMBRISK_REQUEST_TIMEOUT_MS: '5000', OMBRISK_HEADERS_TIMEOUT_MS: '6000' }, /headers time-out/],
  ])('refuse %j', (env, message) => {
    expect(() => loadSettings(env)).toThrow(message);
  });
});
