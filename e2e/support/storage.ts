import type { Page } from '@playwright/test';

// The device store on the web is the page's localStorage, under the game's own keys.
export const AUTH_KEY = '@ombrisk/auth';

// A missing file of the game's origin: a page where none of the game's code runs.
const NO_GAME = '/e2e-no-game.txt';

/**
 * Leaves a sign-in on the device as an earlier start would have, then starts the
 * game. Plain JSON, which the store reads whether or not it seals the entry. The
 * entry is written before any game code runs, so no start-up sees it half-way.
 */
export async function startWithStoredSignIn(page: Page, token: string): Promise<void> {
  await page.goto(NO_GAME);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    AUTH_KEY,
    JSON.stringify({ signed: true, token }),
  ] as const);
  await page.goto('/');
}

export function storedSignIn(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), AUTH_KEY);
}
