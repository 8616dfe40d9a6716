// `npm run bench:web`: the web build in Debian's chromium, as a landscape phone,
// at full speed and with the CPU slowed four times (a mid-range phone). Prints the
// first screen's time from a cold load and the frame intervals of a live 7 v 7
// battle on real timers, each beside its target. Figures only; nothing fails.
//   OMBRISK_BENCH_RUNS (5)  OMBRISK_BENCH_BATTLE_MS (8000)  OMBRISK_CHROMIUM
//   OMBRISK_BENCH_TRACE: a file to write the first slowed battle's Chromium trace to, for DevTools
import './headless';

import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { HEROES, PLAYER_RUN_MAX_CARDS_DECK } from '../src/core/data';
import { scoreBattle } from '../src/core/battle';
import { readRunSnapshot } from '../src/core/records/runSnapshot';
import { PLAYER_RUN_ATOM_INITIAL_VALUE } from '../src/core/state';
import type { PlayerRunRecord, RunCard } from '../src/core/types';
import { createWebServer, precompress } from '../scripts/serve-web';

const OUT_DIR = 'dist-bench';
const STAMP = join(OUT_DIR, '.bench-stamp');
const RUNS = Number(process.env.OMBRISK_BENCH_RUNS ?? 5);
const BATTLE_MS = Number(process.env.OMBRISK_BENCH_BATTLE_MS ?? 8_000);
const FIRST_SCREEN_TEXT = 'Sign in with Google';
const CARD_LEVEL = 12;
const RATES = [1, 4] as const;
const TARGETS = {
  firstScreen: { 1: 1500, 4: 800 } as Record<number, number>,
  p99: 20,
  worst: 50,
  bundle: 1.9e6,
};

function newestChange(paths: string[]): number {
  let newest = 0;
  const walk = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) if (!entry.startsWith('.') && entry !== 'node_modules') walk(join(path, entry));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const path of paths) if (existsSync(path)) walk(path);
  return newest;
}

/** A build for `apiUrl`, reused while nothing it is made from has changed since. */
function ensureBuild(apiUrl: string): void {
  const sources = newestChange(['src', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json']);
  const fresh = existsSync(STAMP) && readFileSync(STAMP, 'utf8') === apiUrl && statSync(STAMP).mtimeMs > sources;
  if (fresh) {
    console.log(`Reusing the web build in ${OUT_DIR}/`);
    return;
  }
  console.log(`Exporting the web build to ${OUT_DIR}/ …`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT_DIR], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      // The transform cache inlines EXPO_PUBLIC_ values: a folder of this build's own.
      TMPDIR: mkdtempSync(join(tmpdir(), 'ombrisk-bench-metro-')),
    },
  });
  writeFileSync(STAMP, apiUrl);
}

/**
 * The scripts the page loads before it can draw (the exported index.html names
 * them: the runtime, the modules its chunks share, the entry), and what they weigh
 * together. Chunks fetched later, like the signed-in screens, are not counted.
 */
function entryBundle(): { files: string[]; bytes: number } {
  const html = readFileSync(join(OUT_DIR, 'index.html'), 'utf8');
  const files = [...html.matchAll(/src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]!);
  if (files.length === 0) throw new Error(`no entry bundle named in ${OUT_DIR}/index.html`);
  return { files, bytes: files.reduce((sum, file) => sum + statSync(join(OUT_DIR, file)).size, 0) };
}

async function startBackend(port: number): Promise<{ stop: () => void; dbFolder: string }> {
  const dbFolder = mkdtempSync(join(tmpdir(), 'ombrisk-bench-db-'));
  const child: ChildProcess = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
    env: {
      ...process.env,
      OMBRISK_DB: join(dbFolder, 'ombrisk.sqlite'),
      OMBRISK_PORT: String(port),
      OMBRISK_HOST: '127.0.0.1',
      OMBRISK_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // A group of its own, so stopping it stops the server tsx starts under it too.
    detached: true,
  });
  const stopGroup = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  // Even when this process is stopped half-way, the backend goes with it.
  process.once('exit', stopGroup);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(130));
  const until = Date.now() + 60_000;
  for (;;) {
    const up = await fetch(`http://127.0.0.1:${port}/user`).then(
      () => true,
      () => false,
    );
    if (up) break;
    if (Date.now() > until || child.exitCode !== null) throw new Error('the local backend did not start');
    await new Promise((ok) => setTimeout(ok, 250));
  }
  return {
    dbFolder,
    stop: () => {
      stopGroup();
      rmSync(dbFolder, { recursive: true, force: true });
    },
  };
}

async function signUpWithNickname(apiUrl: string, label: string): Promise<string> {
  const email = `bench-${label}-${Date.now()}@example.com`;
  const auth = await fetch(`${apiUrl}/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      google_id: `bench-${email}`,
      family_name: 'Bench',
      given_name: 'Web',
      name: 'Web Bench',
      photo: null,
      device_language: 'en-US',
      current_language: 'en-US',
    }),
  });
  if (!auth.ok) throw new Error(`sign-up refused: ${await auth.text()}`);
  const { authentication } = (await auth.json()) as { authentication: { token: string } };
  const named = await fetch(`${apiUrl}/user`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${authentication.token}` },
    body: JSON.stringify({ nickname: 'Bench' }),
  });
  if (!named.ok) throw new Error(`nickname refused: ${await named.text()}`);
  return authentication.token;
}

interface Registered {
  token: string;
  userId: string;
}

async function call(apiUrl: string, { token }: Registered, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} refused: ${await answer.text()}`);
  return answer.json();
}

/**
 * A mage run at its hub with a full deck of common cards (so the generated
 * opponent holds seven too), registered at the backend with a ghost for every
 * round before, as tied battles leave them: the backend believes only a run whose
 * holdings its rounds could have paid for, reached one battle at a time.
 */
async function registerFullDeckRun(apiUrl: string, player: Registered): Promise<PlayerRunRecord> {
  const commons = Object.values(HEROES.mage.cards).filter((card) => card.rarity === 'common');
  const deck: Record<string, RunCard> = {};
  for (const card of commons.slice(0, PLAYER_RUN_MAX_CARDS_DECK)) deck[card.id] = { id: card.id, level: CARD_LEVEL, slot: 'DECK' };
  const start: PlayerRunRecord = { ...PLAYER_RUN_ATOM_INITIAL_VALUE, id: 1, state: 'BATTLE', playerName: 'Bench', heroId: 'mage', gold: 0 };
  const history = [start];
  let run: PlayerRunRecord = start;
  for (;;) {
    const full: PlayerRunRecord = { ...run, state: 'DECK', gold: 0, cards: deck };
    if (readRunSnapshot(full, 'ghost').ok) {
      run = full;
      break;
    }
    if (run.round > 200) throw new Error('no round pays for the bench deck');
    run = { ...scoreBattle(run, 'tie').run, gold: 0 };
    history.push(run);
  }
  history.pop();
  const { userRun } = (await call(apiUrl, player, 'POST', '/user_runs', { user_id: player.userId, data: JSON.stringify(run) })) as {
    userRun: { id: number };
  };
  for (const ghost of history) {
    const data = JSON.stringify({ ...ghost, id: userRun.id });
    await call(apiUrl, player, 'POST', '/user_ghosts', { user_id: player.userId, round: ghost.round, code_version: '1', data });
  }
  return { ...run, id: userRun.id };
}

async function newPage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...devices['Pixel 7 landscape'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Navigation start to the first screen's text, from a cold cache. */
async function firstScreenMs(browser: Browser, webUrl: string, rate: number): Promise<number> {
  const { context, page } = await newPage(browser, rate);
  // Plain text, not a function: tsx names functions with a helper the page lacks.
  // The text is looked for after each change to the page (textContent forces no
  // layout, unlike innerText on every frame) and timed at the frame that draws it.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.body || !document.body.textContent.includes(${JSON.stringify(FIRST_SCREEN_TEXT)})) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstText = performance.now(); });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  await page.goto(webUrl);
  await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
    timeout: 30_000,
  });
  const ms = await page.evaluate(() => (window as unknown as { __firstText: number }).__firstText);
  await context.close();
  return ms;
}

interface Frames {
  count: number;
  p50: number;
  p95: number;
  p99: number;
  worst: number;
  over20: number;
  over50: number;
  fighting: boolean;
}

let traced = false;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** requestAnimationFrame deltas through the first `BATTLE_MS` of a live battle, and whether it still ran at their end. */
async function battleFrames(browser: Browser, webUrl: string, apiUrl: string, rate: number, label: string): Promise<Frames> {
  const token = await signUpWithNickname(apiUrl, label);
  const { user } = (await call(apiUrl, { token, userId: '' }, 'GET', '/user')) as { user: { id: string } };
  const run = await registerFullDeckRun(apiUrl, { token, userId: user.id });
  const { context, page } = await newPage(browser, 1);
  await page.goto(`${webUrl}/bench-no-game.txt`);
  await page.evaluate(
    ([auth, run]) => {
      window.localStorage.setItem('@ombrisk/auth', auth);
      window.localStorage.setItem('@ombrisk/playerRun', run);
    },
    [JSON.stringify({ signed: true, token }), JSON.stringify(run)] as const,
  );
  if (process.env.OMBRISK_BENCH_DEBUG) {
    page.on('console', (m) => console.log('page:', m.text()));
    page.on('response', (r) => r.url().startsWith(apiUrl) && console.log('api:', r.request().method(), r.url(), r.status()));
  }
  await page.goto(webUrl);
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
  await page.getByRole('button', { name: 'FIGHT' }).click();
  await page.getByText('Buffs').first().waitFor({ timeout: 30_000 }).catch(async (error: unknown) => {
    await page.screenshot({ path: join(tmpdir(), 'ombrisk-bench-battle.png') });
    console.error(`no battle: the page is in ${join(tmpdir(), 'ombrisk-bench-battle.png')}`);
    throw error;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const tracePath = rate > 1 && !traced ? process.env.OMBRISK_BENCH_TRACE : undefined;
  if (tracePath) {
    traced = true;
    await browser.startTracing(page, { path: tracePath, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  }
  const deltas = (await page.evaluate(`
    new Promise((done) => {
      const out = [];
      let last = performance.now();
      const end = last + ${BATTLE_MS};
      const frame = (at) => {
        out.push(at - last);
        last = at;
        // Nothing else in here: whatever this reads or checks would count in the frames.
        if (at < end) requestAnimationFrame(frame);
        else done(out.slice(1));
      };
      requestAnimationFrame(frame);
    })
  `)) as number[];
  if (tracePath) await browser.stopTracing();
  const fighting = (await page.getByText(/ wins!$|It's a draw!/).count()) === 0;
  await context.close();
  const sorted = [...deltas].sort((a, b) => a - b);
  return {
    count: deltas.length,
    p50: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    p99: percentile(sorted, 99),
    worst: sorted[sorted.length - 1] ?? 0,
    over20: deltas.filter((d) => d > 20).length,
    over50: deltas.filter((d) => d > 50).length,
    fighting,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const ms = (value: number) => +value.toFixed(1);

async function main(): Promise<void> {
  const apiPort = Number(process.env.OMBRISK_BENCH_API_PORT ?? 8797);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  ensureBuild(apiUrl);
  precompress(OUT_DIR);
  const bundle = entryBundle();
  const backend = await startBackend(apiPort);
  const web = createWebServer(OUT_DIR);
  const webPort = await new Promise<number>((ok) =>
    web.listen(0, '127.0.0.1', () => ok((web.address() as AddressInfo).port)),
  );
  const webUrl = `http://127.0.0.1:${webPort}`;
  const browser = await chromium.launch({
    executablePath: process.env.OMBRISK_CHROMIUM ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const firstScreen = [];
    const frames = [];
    for (const rate of RATES) {
      await firstScreenMs(browser, webUrl, rate); // warms the server's file cache, not the page's
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) times.push(await firstScreenMs(browser, webUrl, rate));
      firstScreen.push({
        CPU: `${rate}×`,
        'median ms': ms(median(times)),
        'worst ms': ms(Math.max(...times)),
        target: `< ${TARGETS.firstScreen[rate]} ms`,
      });
    }
    for (const rate of RATES) {
      for (let i = 0; i < Math.min(RUNS, 3); i++) {
        const f = await battleFrames(browser, webUrl, apiUrl, rate, `${rate}x${i}`);
        frames.push({
          CPU: `${rate}×`,
          frames: f.count,
          'p50 ms': ms(f.p50),
          'p95 ms': ms(f.p95),
          'p99 ms': ms(f.p99),
          'worst ms': ms(f.worst),
          '> 20 ms': f.over20,
          '> 50 ms': f.over50,
          'battle still on': f.fighting ? 'yes' : 'no',
        });
      }
    }
    console.log(
      `\nEntry bundle (${bundle.files.length} scripts before the first screen): ${(bundle.bytes / 1e6).toFixed(2)} MB (target ≤ ${TARGETS.bundle / 1e6} MB)`,
    );
    console.log(`\nFirst screen ("${FIRST_SCREEN_TEXT}"), navigation start to its text, cold, ${RUNS} loads each:`);
    console.table(firstScreen);
    console.log(`\nFrame intervals of a live 7 v 7 battle, ${BATTLE_MS / 1000} s each (target p99 < ${TARGETS.p99} ms, none > ${TARGETS.worst} ms):`);
    console.table(frames);
  } finally {
    await browser.close();
    web.close();
    backend.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
