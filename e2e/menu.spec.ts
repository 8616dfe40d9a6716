import { expect, test } from '@playwright/test';

import { API_URL } from './support/addresses';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectHomeMenu } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

test.describe('menu', () => {
  test.beforeEach(() => requireBackend());

  test('Home → Settings: a chosen language redraws the list and is kept in the user record', async ({ page, request }) => {
    const { token } = await signUpWithNickname(request, 'language', 'Lingo');
    await startWithStoredSignIn(page, token);
    await expectHomeMenu(page);
    await expect(page.getByText(/^Lingo#\d+$/)).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();

    const saved = page.waitForResponse((r) => r.url() === `${API_URL}/user` && r.request().method() === 'PUT');
    await page.getByRole('button', { name: 'Portuguese-BR', exact: true }).click();
    expect((await saved).ok()).toBe(true);
    // Every text follows the new language, the list's own title and names too; the list stays open.
    // On the web the Portuguese table is fetched when first chosen, then drawn.
    await expect(page.getByRole('heading', { name: 'Idioma', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Language', exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'English', exact: true })).toHaveCount(0);
    await expect(page.getByTestId('modal-close')).toBeVisible();

    const user = await request.get(`${API_URL}/user`, { headers: { Authorization: `Bearer ${token}` } });
    expect(((await user.json()) as { user: { currentLanguage: string } }).user.currentLanguage).toBe('pt-BR');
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
