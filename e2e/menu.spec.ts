import { expect, test } from '@playwright/test';

import { API_URL } from './support/addresses';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectHomeMenu } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

test.describe('menu', () => {
  test.beforeEach(() => requireBackend());

  test('Home → Settings: a language chosen in the list is kept in the user record', async ({ page, request }) => {
    const { token } = await signUpWithNickname(request, 'language', 'Lingo');
    await startWithStoredSignIn(page, token);
    await expectHomeMenu(page);
    await expect(page.getByText(/^Lingo#\d+$/)).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();

    const saved = page.waitForResponse((r) => r.url() === `${API_URL}/user` && r.request().method() === 'PUT');
    await page.getByRole('button', { name: 'German', exact: true }).click();
    expect((await saved).ok()).toBe(true);
    // The list stays open for another choice.
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();

    const user = await request.get(`${API_URL}/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect(((await user.json()) as { user: { currentLanguage: string } }).user.currentLanguage).toBe('de-DE');
  });

  test("Home → Heroes → a hero's cards, and back", async ({ page, request }) => {
    const { token } = await signUpWithNickname(request, 'heroes', 'Seer');
    await startWithStoredSignIn(page, token);
    await expectHomeMenu(page);

    await page.getByRole('button', { name: 'HEROES' }).click();
    await page.getByRole('button', { name: 'WARRIOR' }).click();
    await expect(page.getByRole('heading', { name: 'Warrior' })).toBeVisible();
    await expect(page.getByText('Common', { exact: true })).toBeVisible();

    await page.getByTestId('button-back').last().click();
    await expect(page.getByRole('heading', { name: 'HEROES' })).toBeVisible();
  });
});
