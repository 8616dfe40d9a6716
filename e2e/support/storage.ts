import type { Page } from '@playwright/test';

// The device store on the web is the page's localStorage, under the game's own keys.
export const AUTH_KEY = '@ombrisk/auth';

/**
 * Leaves a sign-in on the device as an earlier start would have, then starts the
 * game afresh. Plain JSON, which the store reads whether or not it seals the entry.
 */
export async function startWithStoredSignIn(page: Page, token: string): Promise<void> {
  await page.goto('/');
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    AUTH_KEY,
    JSON.stringify({ signed: true, token }),
  ] as const);
  await page.reload();
}

export function storedSignIn(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), AUTH_KEY);
}
