import { expect, test } from '@playwright/test';

import { admin, requireBackend, signUpPlayer } from './support/backend';
import { BANNED_TEXT, expectHomeMenu, expectSignInStack } from './support/screens';
import { startWithStoredSignIn, storedSignIn } from './support/storage';

test.describe('Home gates', () => {
  test.beforeEach(() => requireBackend());

  test('a new player chooses a nickname, and Home opens on its menu', async ({ page, request }) => {
    const { token } = await signUpPlayer(request, 'nickname');
    await startWithStoredSignIn(page, token);

    const input = page.getByPlaceholder('Nickname');
    await expect(input).toBeVisible();
    await input.fill('Wanderer');
    await page.getByRole('button', { name: 'Continue' }).click();

    await expectHomeMenu(page);
    await expect(page.getByText(/^Wanderer#\d+$/)).toBeVisible();
  });

  test('a banned player can only sign out', async ({ page, request }) => {
    const { token, email } = await signUpPlayer(request, 'banned');
    admin('nickname', email, 'Outlaw');
    admin('ban', email);
    await startWithStoredSignIn(page, token);

    await expect(page.getByText(BANNED_TEXT)).toBeVisible();
    await expect(page.getByRole('button', { name: 'PLAY', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Continue' }).click();

    await expectSignInStack(page);
    await expect.poll(() => storedSignIn(page)).toBeNull();
  });
});
