import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './support/axe';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectSignedInStack, startMageRun } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

const RUN_KEY = '@ombrisk/playerRun';

test.describe('a battle', () => {
  test('fight with a fresh deck: set-up, the battle plays itself, the result, and back to the hub scored', async ({
    page,
    request,
  }) => {
    requireBackend();
    // A player with a nickname, as Home asks for one before it lets anyone play.
    const { token } = await signUpWithNickname(request, 'battle', 'Fighter');

    // The page's clock is ours, so a battle of forty seconds takes a moment.
    await page.clock.install();
    await startWithStoredSignIn(page, token);
    await expectSignedInStack(page);
    await startMageRun(page);
    await page.getByRole('button', { name: 'Cards', exact: true }).click();
    await page.getByTestId('shop-offers').getByRole('button').first().click();
    await page.getByRole('button', { name: /Buy/ }).click();
    await page.getByRole('button', { name: 'FIGHT' }).click();

    // Set-up finds no ghost of this round and build, so the opponent is generated;
    // both sides face off for three seconds, then the battle shows its buff columns.
    await page.clock.runFor(3_000);
    await expect(page.getByText('Buffs').first()).toBeVisible();
    await expect(page).toHaveTitle('Battle – Ombrisk');
    await expect(page.getByRole('img', { name: /^Health: \d+$/ })).toHaveCount(2);
    await expectNoSeriousViolations(page, 'the battle');
    // Fatigue alone ends any battle by 40 s.
    await page.clock.runFor(45_000);
    const result = page.getByRole('heading', { name: / wins!$|It's a draw!/ });
    await expect(result).toBeVisible();
    // The result is read out from the live region that watched the whole battle.
    await expect(page.locator('[aria-live="polite"]').filter({ hasText: / wins!$|It's a draw!$/ })).toHaveCount(1);
    await expectNoSeriousViolations(page, 'the battle result');

    await page.getByRole('button', { name: /Continue/i }).click();
    await expect(page.getByRole('button', { name: 'FIGHT' })).toBeVisible();
    const read = () => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), RUN_KEY);
    await expect.poll(async () => (await read())?.round).toBe(2);
    const run = await read();
    expect(run).toMatchObject({ state: 'DECK', level: 2, goldByRound: 7 });
  });
});
