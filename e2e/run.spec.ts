import { expect, test } from '@playwright/test';

import { requireBackend, signUpWithNickname, watchBackend } from './support/backend';
import { expectSignedInStack, playFromHome } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

const RUN_KEY = '@ombrisk/playerRun';

test.describe('a run', () => {
  test('play, choose the free hero and start: the deck hub shows the new run', async ({ page, request }) => {
    requireBackend();
    // A player with a nickname, as Home asks for one before it lets anyone play.
    const { token } = await signUpWithNickname(request, 'run', 'Runner');

    const calls = watchBackend(page);
    await startWithStoredSignIn(page, token);
    await expectSignedInStack(page);
    await playFromHome(page);

    const start = page.getByRole('button', { name: 'Start Run' });
    await expect(start).toBeDisabled();
    // A new account plays the mage alone.
    await expect(page.getByRole('button', { name: 'WARRIOR', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'MAGE', exact: true }).click();
    await start.click();

    await expect(page.getByRole('button', { name: 'FIGHT' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Cards', exact: true })).toBeEnabled();
    await expect(page.getByText('Turns until available: 1')).toBeVisible();
    await expect(page.getByText('Turns until available: 2')).toBeVisible();
    await expect(page.getByText('0-12')).toBeVisible();

    expect(calls.filter((call) => call.method === 'POST').map((call) => call.path)).toEqual(['/user_runs']);
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), RUN_KEY);
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ state: 'DECK', heroId: 'mage', round: 1, gold: 10 });
    expect(JSON.parse(stored ?? 'null').id).toBeGreaterThan(0);
    expect(JSON.parse(stored ?? 'null').playerName).toMatch(/^Runner#\d+$/);
  });
});
