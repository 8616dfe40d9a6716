import { expect, type Page } from '@playwright/test';

// How each stack shows itself; a journey that asks "which stack?" asks here.

export async function expectSignInStack(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
}

export const BANNED_TEXT = 'Your account has been banned for violating our usage policies';

/** Home in any of its faces: its menu, or the gate shown in its place. */
export async function expectSignedInStack(page: Page): Promise<void> {
  const home = page
    .getByRole('button', { name: 'PLAY', exact: true })
    .or(page.getByPlaceholder('Nickname'))
    .or(page.getByText(BANNED_TEXT))
    .or(page.getByRole('button', { name: 'Update', exact: true }));
  await expect(home.first()).toBeVisible();
}

/** Home's own menu, with no gate in its place. */
export async function expectHomeMenu(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'PLAY', exact: true })).toBeVisible();
}

export async function expectLoading(page: Page): Promise<void> {
  await expect(page.getByText('Loading...')).toBeVisible();
}

/** Home's play button: loads the stored run and shops, then opens the run screen. */
export async function playFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PLAY', exact: true }).click();
}

/** From Home: play, pick the free mage and start, landing on the new run's hub. */
export async function startMageRun(page: Page): Promise<void> {
  await playFromHome(page);
  await page.getByRole('button', { name: 'MAGE', exact: true }).click();
  await page.getByRole('button', { name: 'Start Run' }).click();
}
