import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './support/axe';
import { requireBackend, signUpWithNickname } from './support/backend';
import { expectHomeMenu, expectSignInStack } from './support/screens';
import { startWithStoredSignIn } from './support/storage';

/** The element that has the keyboard focus, as its role and name would be read. */
function focused(page: Page) {
  return page.locator(':focus');
}

/** Presses Tab until the control named `name` has the focus; a journey without a pointer. */
async function tabTo(page: Page, role: 'button' | 'switch' | 'textbox', name: string | RegExp): Promise<void> {
  const target = page.getByRole(role, { name, exact: typeof name === 'string' });
  await expect(target).toHaveCount(1);
  for (let step = 0; step < 40; step += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached the ${role} "${String(name)}"`);
}

test.describe('accessibility', () => {
  test.beforeEach(() => requireBackend());

  test('axe finds nothing critical or serious on the sign-in screens, the menus and their dialogs', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expectSignInStack(page);
    await expect(page).toHaveTitle('Sign in – Ombrisk');
    await expectNoSeriousViolations(page, 'sign-in');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms of Use' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the terms');

    const { token } = await signUpWithNickname(request, 'axe-menus', 'Auditor');
    await startWithStoredSignIn(page, token);
    await expectHomeMenu(page);
    await expect(page).toHaveTitle('Home – Ombrisk');
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeAttached();
    await expect(page.getByRole('img', { name: 'Trophies: 0' })).toBeVisible();
    await expectNoSeriousViolations(page, 'Home');

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveTitle('Settings – Ombrisk');
    await expect(page.getByRole('switch', { name: 'Music' })).toHaveAttribute('aria-checked', /true|false/);
    await expectNoSeriousViolations(page, 'Settings');
    await page.getByRole('button', { name: 'Language', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Language' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the language list');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'SHOP', exact: true }).click();
    await expect(page).toHaveTitle('Shop – Ombrisk');
    await expectNoSeriousViolations(page, 'the hero shop');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'HEROES' }).click();
    await expectNoSeriousViolations(page, 'Heroes');
    await page.getByRole('button', { name: 'MAGE', exact: true }).click();
    await expect(page).toHaveTitle('Mage – Ombrisk');
    await expectNoSeriousViolations(page, "a hero's cards");
    await page.getByRole('button', { name: 'More details: Mage' }).click();
    await expect(page.getByRole('dialog', { name: 'Mage' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the hero summary');
  });

  test('axe finds nothing critical or serious on the hero choice, the deck hub and a shop', async ({ page, request }) => {
    const { token } = await signUpWithNickname(request, 'axe-run', 'Auditor');
    await startWithStoredSignIn(page, token);
    await expectHomeMenu(page);

    await page.getByRole('button', { name: 'PLAY', exact: true }).click();
    await expect(page.getByRole('button', { name: 'More details: Mage' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the hero choice');
    await page.getByRole('button', { name: 'MAGE', exact: true }).click();
    await page.getByRole('button', { name: 'Start Run' }).click();

    await expect(page.getByRole('img', { name: 'Round 1' })).toBeVisible();
    await expect(page).toHaveTitle('Deck – Ombrisk');
    await expect(page.getByRole('img', { name: 'Wins: 0 of 12' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the deck hub');
    await page.getByRole('button', { name: 'Run options' }).click();
    await expect(page.getByRole('dialog', { name: 'Run options' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the run options');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: /^Inventory: / }).click();
    await expect(page).toHaveTitle('Inventory – Ombrisk');
    await expectNoSeriousViolations(page, 'the inventory');
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Cards', exact: true }).click();
    await expect(page).toHaveTitle('Card Shop – Ombrisk');
    await expect(page.getByRole('button', { name: 'Refresh, 2 gold' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Lock the shop' })).toHaveAttribute('aria-checked', 'false');
    await expectNoSeriousViolations(page, 'the card shop');
    await page.getByRole('button', { name: 'How to play' }).click();
    await expect(page.getByRole('dialog', { name: 'How to play' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the tutorial');
    await page.keyboard.press('Escape');
    await page.getByTestId('shop-offers').getByRole('button').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoSeriousViolations(page, 'a card panel');
  });

  test('a player signs in, turns the music off and looks at the languages with the keyboard alone', async ({ page }) => {
    const email = `e2e-keys-${Date.now()}-${process.pid}@example.com`;
    await page.goto('/');
    await expectSignInStack(page);

    await tabTo(page, 'button', /Sign in with Google/);
    await page.keyboard.press('Enter');
    // The terms take the focus and give it back to the button on Escape.
    const terms = page.getByRole('dialog', { name: 'Terms of Use' });
    await expect(terms).toBeVisible();
    await expect(terms.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(terms).toHaveCount(0);
    await expect(focused(page)).toHaveAccessibleName(/Sign in with Google/);

    await page.keyboard.press('Enter');
    await tabTo(page, 'button', 'I agree');
    await page.keyboard.press('Enter');
    const chooser = page.getByRole('dialog', { name: 'Choose an account' });
    await expect(chooser.getByLabel('E-mail')).toBeFocused();
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    await page.keyboard.type('Ada Lovelace');
    await page.keyboard.press('Enter');

    // A new player names itself, and Enter sends the name.
    const nickname = page.getByRole('textbox', { name: 'Nickname' });
    await expect(nickname).toBeVisible();
    await tabTo(page, 'textbox', 'Nickname');
    await page.keyboard.type('Keys');
    await page.keyboard.press('Enter');
    await expectHomeMenu(page);

    await tabTo(page, 'button', 'Settings');
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Settings – Ombrisk');
    const music = page.getByRole('switch', { name: 'Music' });
    const before = await music.getAttribute('aria-checked');
    await tabTo(page, 'switch', 'Music');
    await page.keyboard.press(' ');
    await expect(music).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');

    await tabTo(page, 'button', 'Language');
    await page.keyboard.press('Enter');
    const languages = page.getByRole('dialog', { name: 'Language' });
    await expect(languages).toBeVisible();
    await expect(languages.getByRole('button', { name: 'English' })).toBeFocused();
    // Tab stays inside the open list: from its last control it comes back to its first.
    await page.keyboard.press('Shift+Tab');
    await expect(languages.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(languages.getByRole('button', { name: 'English' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(languages).toHaveCount(0);
    await expect(focused(page)).toHaveAccessibleName('Language');

    await tabTo(page, 'button', 'Back');
    await page.keyboard.press('Enter');
    await expectHomeMenu(page);
    await expect(page).toHaveTitle('Home – Ombrisk');
  });
});

