import { expect, test } from '@playwright/test';

import { requireBackend, signUpWithNickname } from './support/backend';
import { expectHomeMenu, playFromHome, startMageRun } from './support/screens';
import { AUTH_KEY, startWithStoredSignIn } from './support/storage';

const RUN_KEYS = ['@ombrisk/playerRun', '@ombrisk/shopCards', '@ombrisk/shopTrinkets', '@ombrisk/shopUpgrades'];

function stored(page: import('@playwright/test').Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

test.describe('a run belongs to its account', () => {
  test('after the stored sign-in is lost, another account starts clean and never sees the run', async ({
    page,
    request,
  }) => {
    requireBackend();
    const first = await signUpWithNickname(request, 'owner', 'Owner');
    const second = await signUpWithNickname(request, 'other', 'Other');

    await startWithStoredSignIn(page, first.token);
    await expectHomeMenu(page);
    await startMageRun(page);
    await expect(page.getByText(/^Owner#\d+$/).filter({ visible: true })).toBeVisible();
    // Opening the card shop stores its offer beside the run.
    await page.getByRole('button', { name: 'Cards', exact: true }).click();
    await expect.poll(() => stored(page, RUN_KEYS[1]!)).not.toBeNull();
    const owner = JSON.parse((await stored(page, RUN_KEYS[0]!)) ?? '{}').userId;
    expect(owner).toEqual(expect.any(String));
    expect(JSON.parse((await stored(page, RUN_KEYS[1]!)) ?? '{}').userId).toBe(owner);

    // The stored sign-in is damaged; the next start signs the other account in.
    await page.evaluate((key) => window.localStorage.setItem(key, '{"sealed":'), AUTH_KEY);
    await startWithStoredSignIn(page, second.token);
    await expectHomeMenu(page);
    await playFromHome(page);

    // The hero choice of a fresh run, not the first account's hub.
    await expect(page.getByRole('button', { name: 'Start Run', exact: true })).toBeVisible();
    await expect(page.getByText(/^Owner#\d+$/)).toHaveCount(0);
    for (const key of RUN_KEYS) expect(await stored(page, key)).toBeNull();

    // The second account's own run is stored under its name, and plays.
    await page.getByRole('button', { name: 'MAGE', exact: true }).click();
    await page.getByRole('button', { name: 'Start Run', exact: true }).click();
    await expect(page.getByText(/^Other#\d+$/).filter({ visible: true })).toBeVisible();
    const run = JSON.parse((await stored(page, RUN_KEYS[0]!)) ?? '{}');
    expect(run.userId).toEqual(expect.any(String));
    expect(run.userId).not.toBe(owner);
  });
});
