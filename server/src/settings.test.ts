import path from 'node:path';

import { DEFAULT_DB_PATH, DEFAULT_PORT, DEFAULT_RUNS_PER_HOUR, loadSettings } from './settings';

describe('settings from the environment', () => {
  it('default to a database file beside the server, on loopback', () => {
    expect(loadSettings({})).toEqual({
      dbPath: DEFAULT_DB_PATH,
      host: '127.0.0.1',
      port: DEFAULT_PORT,
      remoteConfigSeedPath: null,
      corsOrigins: null,
      logLevel: 'info',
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
        OMBRISK_LOG_LEVEL: 'warn',
        OMBRISK_RUNS_PER_HOUR: '5',
      }),
    ).toEqual({
      dbPath: '/tmp/game.sqlite',
      host: '0.0.0.0',
      port: 9000,
      remoteConfigSeedPath: path.resolve('seed.json'),
      corsOrigins: ['https://a.example', 'https://b.example'],
      logLevel: 'warn',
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

  it.each(['0', '-3', 'many', '2.5'])('refuse the runs per hour "%s"', (runs) => {
    expect(() => loadSettings({ OMBRISK_RUNS_PER_HOUR: runs })).toThrow(/runs per hour/);
  });
});
