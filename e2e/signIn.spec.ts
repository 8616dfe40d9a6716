import { expect, test } from '@playwright/test';

import { requireBackend, watchBackend } from './support/backend';
import { expectSignedInStack, expectSignInStack } from './support/screens';
import { storedSignIn } from './support/storage';

test.describe('sign-in', () => {
  test('a first launch signs in after the terms with a local account, and the sign-in outlives a reload', async ({
    page,
  }) => {
    requireBackend();
    const email = `e2e-signin-${Date.now()}-${process.pid}@example.com`;
    const calls = watchBackend(page);
    await page.goto('/');
    await expectSignInStack(page);

    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByRole('heading', { name: 'PRIVACY POLICY' })).toBeVisible();
    await page.getByRole('button', { name: 'I agree' }).click();

    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await chooser.getByLabel('E-mail').fill(email);
    await chooser.getByLabel('Name').fill('Ada Lovelace');
    await chooser.getByRole('button', { name: 'Continue' }).click();

    await expectSignedInStack(page);
    // The sign-in goes out without a token, and no configuration is fetched before Home polls.
    expect(calls[0]).toEqual({ method: 'POST', path: '/auth', authorization: undefined });
    expect(calls.filter((c) => c.path.startsWith('/remote_configs'))).toEqual([]);
    await expect.poll(() => storedSignIn(page)).not.toBeNull();

    await page.reload();
    await expectSignedInStack(page);
  });

  test('a dismissed account chooser says so and stays on the sign-in screen', async ({ page }) => {
    const calls = watchBackend(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByRole('button', { name: 'I agree' }).click();
    await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByRole('status').filter({ hasText: 'Sign in was cancelled by user' })).toBeVisible();
    await expectSignInStack(page);
    expect(calls).toEqual([]);
  });
});
