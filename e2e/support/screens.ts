import { expect, type Page } from '@playwright/test';

// How each stack shows itself. The signed-in stack holds stand-in screens until
// the real ones land; a journey that asks "which stack?" asks here.

export async function expectSignInStack(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
}

export async function expectSignedInStack(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
}

export async function expectLoading(page: Page): Promise<void> {
  await expect(page.getByText('Loading...')).toBeVisible();
}

/** Home's play entry: the stand-in Home opens the run screen by its name. */
export async function playFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PlayerRun' }).click();
}
