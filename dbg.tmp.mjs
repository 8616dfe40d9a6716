import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const token = readFileSync('/tmp/w20-token', 'utf8').trim();
const port = readFileSync('/tmp/w20-port', 'utf8').trim();
const lang = process.argv[2] ?? 'en-US';
await fetch(`http://127.0.0.1:${port}/user`, { method: 'PUT', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: JSON.stringify({ current_language: lang }) });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 863, height: 360 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
p.on('pageerror', (e) => console.log('pageerror', e.message));
await p.goto('http://127.0.0.1:8123/e2e-no-game.txt');
await p.evaluate((t) => { localStorage.clear(); localStorage.setItem('@ombrisk/auth', JSON.stringify({ signed: true, token: t })); }, token);
await p.goto('http://127.0.0.1:8123/');
const shot = async (n) => { await p.waitForTimeout(700); await p.screenshot({ path: `/tmp/w20-${lang}-${n}.png` }); };
await p.waitForTimeout(2500); await shot('home');
const steps = JSON.parse(process.argv[3] ?? '[]');
for (const [kind, arg, name] of steps) {
  if (kind === 'role') await p.getByRole('button', { name: arg, exact: true }).first().click();
  if (kind === 'id') await p.getByTestId(arg).first().click();
  if (kind === 'nth') await p.getByRole('button').nth(Number(arg)).click();
  if (kind === 'eval') await p.evaluate(arg);
  if (kind === 'reload') await p.reload();
  if (kind === 'wait') await p.waitForTimeout(Number(arg));
  if (name) await shot(name);
}
await b.close();
