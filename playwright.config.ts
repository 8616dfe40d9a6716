import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { API_PORT, API_URL, WEB_PORT, WEB_URL } from './e2e/support/addresses';

// Debian's chromium (scripts/ensure-chromium.sh): Playwright cannot download its
// own browser on these machines.
function chromium(): string {
  if (process.env.OMBRISK_CHROMIUM) return process.env.OMBRISK_CHROMIUM;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

// One database per run, named once by the runner and inherited by its workers, so
// the admin script that later journeys call writes where the backend reads.
process.env.OMBRISK_E2E_DB ||= join(mkdtempSync(join(tmpdir(), 'ombrisk-e2e-')), 'ombrisk.sqlite');

const scripts: Record<string, string> = JSON.parse(readFileSync('package.json', 'utf8')).scripts ?? {};
const hasBackend = 'server' in scripts && existsSync('server');
process.env.OMBRISK_E2E_BACKEND = hasBackend ? '1' : '';

const quiet = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalTeardown: './e2e/support/teardown.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 2,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7 landscape'],
    baseURL: WEB_URL,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      // The backend address is inlined at build time, hence a build of its own, and
      // --clear: Metro's transform cache does not notice a changed EXPO_PUBLIC_ value.
      command: 'npx expo export --platform web --clear --output-dir dist-e2e && npx tsx scripts/serve-web.ts',
      url: WEB_URL,
      env: {
        ...quiet,
        EXPO_PUBLIC_API_URL: API_URL,
        // Metro keeps its transform cache in the temp folder: a folder of this run's
        // own, so a build running elsewhere on the machine cannot lend it its address.
        TMPDIR: mkdtempSync(join(tmpdir(), 'ombrisk-e2e-metro-')),
        OMBRISK_WEB_DIR: 'dist-e2e',
        OMBRISK_WEB_PORT: String(WEB_PORT),
        OMBRISK_WEB_HOST: '127.0.0.1',
      },
      timeout: 240_000,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    ...(hasBackend
      ? [
          {
            command: 'npm run --silent server',
            // A refusal without a token is an answer: the server is up.
            url: `${API_URL}/user`,
            env: {
              OMBRISK_DB: process.env.OMBRISK_E2E_DB ?? '',
              OMBRISK_PORT: String(API_PORT),
              OMBRISK_HOST: '127.0.0.1',
              OMBRISK_LOG_LEVEL: 'warn',
            },
            timeout: 120_000,
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
