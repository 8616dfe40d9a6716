import { expect, test } from '@playwright/test';

import { API_URL } from './support/addresses';
import { requireBackend, signUp, watchBackend } from './support/backend';
import { expectLoading, expectSignedInStack, expectSignInStack } from './support/screens';
import { startWithStoredSignIn, storedSignIn } from './support/storage';

test.describe('start-up', () => {
  test('a first launch shows the sign-in stack and sends nothing', async ({ page }) => {
    const calls = watchBackend(page);
    await page.goto('/');
    await expectSignInStack(page);
    expect(calls).toEqual([]);
  });

  test('the page names its tab icon and serves it', async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await request.get(href!);
    expect(icon.ok()).toBe(true);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
  });

  test('a stored sign-in restores the session: the user, then the configuration, then Home', async ({
    page,
    request,
  }) => {
    requireBackend();
    const token = await signUp(request, 'restore');

    // Hold the configuration back to see that Home waits for it.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(`${API_URL}/remote_configs`, async (route) => {
      await held;
      await route.continue();
    });
    const calls = watchBackend(page);
    await startWithStoredSignIn(page, token);

    await expect.poll(() => calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /user', 'GET /remote_configs']);
    await expectLoading(page);
    release();
    await expectSignedInStack(page);
    expect(calls.map((c) => c.authorization)).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
  });

  test('a refused token lands on the sign-in stack and leaves the device', async ({ page }) => {
    requireBackend();
    const calls = watchBackend(page);
    await startWithStoredSignIn(page, 'a-token-the-backend-never-gave');
    await expectSignInStack(page);
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /user']);
    await expect.poll(() => storedSignIn(page)).toBeNull();

    await page.reload();
    await expectSignInStack(page);
    expect(calls).toHaveLength(1);
  });
});
